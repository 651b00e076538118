import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { selectionCheckboxState, type SelectableRow } from './topicSelection';
import { useTopicsSelection } from './topicsSelectionContext';

/**
 * While its tab has the focus, publishes the tab's rows and actions into the overview's selection
 * slot: when the tab (or the overview around it) gains the focus and whenever the rows change.
 */
export function usePublishSelection(rows: readonly SelectableRow[], selectAll: () => void, start: () => void): void {
  const focused = useIsFocused();
  const { setSelectionData } = useTopicsSelection();
  useEffect(() => {
    if (!focused) return;
    setSelectionData({
      topicData: rows,
      checkboxState: selectionCheckboxState(rows),
      selectAllCards: selectAll,
      onPressPrebuildStart: start,
    });
  }, [focused, rows, selectAll, start, setSelectionData]);
}

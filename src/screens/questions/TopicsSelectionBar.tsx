import React from 'react';

import { CheckBoxState } from '../../components/Checkbox';
import { SelectionBar } from './SelectionBar';
import { selectedIds, selectionCounter } from './topicSelection';
import { useTopicsSelection } from './topicsSelectionContext';

/** The overview's bar: shows and triggers what the focused group tab published last. */
export function TopicsSelectionBar() {
  const { selectionData } = useTopicsSelection();
  const { topicData, checkboxState, selectAllCards, onPressPrebuildStart } = selectionData;
  const allCounted = selectedIds(topicData).length === topicData.length;
  return (
    <SelectionBar
      checkboxState={allCounted ? checkboxState : CheckBoxState.INTERMEDIATE}
      counter={selectionCounter(topicData)}
      onSelectAll={selectAllCards}
      onStart={onPressPrebuildStart}
    />
  );
}

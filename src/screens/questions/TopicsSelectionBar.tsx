import React from 'react';

import { SelectionBar } from './SelectionBar';
import { selectionCheckboxState, selectionCounter } from './topicSelection';
import { useTopicsSelection } from './topicsSelectionContext';

/** The overview's bar: shows and triggers what the focused group tab published last. */
export function TopicsSelectionBar() {
  const { selectionData } = useTopicsSelection();
  const { topicData, checkboxState, selectAllCards, onPressPrebuildStart } = selectionData;
  return (
    <SelectionBar
      // Until a tab has published its rows the bar shows the slot's own state.
      checkboxState={topicData.length === 0 ? checkboxState : selectionCheckboxState(topicData)}
      counter={selectionCounter(topicData)}
      onSelectAll={selectAllCards}
      onStart={onPressPrebuildStart}
    />
  );
}

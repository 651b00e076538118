import { createContext, useContext, useMemo, useState } from 'react';

import { CheckBoxState } from '../../components/Checkbox';
import type { SelectableRow } from './topicSelection';

/** What the focused group tab of an overview hands to the overview's one selection bar. */
export interface TopicsSelection {
  checkboxState: CheckBoxState;
  topicData: readonly SelectableRow[];
  selectAllCards: () => void;
  onPressPrebuildStart: () => void;
}

const nothing = () => undefined;

export const topicsSelectionDefaultValue: TopicsSelection = {
  checkboxState: CheckBoxState.INTERMEDIATE,
  topicData: [],
  selectAllCards: nothing,
  onPressPrebuildStart: nothing,
};

export interface TopicsSelectionSlot {
  selectionData: TopicsSelection;
  setSelectionData: (selection: TopicsSelection) => void;
}

/** One slot per overview body; outside one it reads the default and takes no publication. */
export const TopicsSelectionContext = createContext<TopicsSelectionSlot>({
  selectionData: topicsSelectionDefaultValue,
  setSelectionData: nothing,
});

/** The slot's value for an overview body to provide. */
export function useTopicsSelectionSlot(): TopicsSelectionSlot {
  const [selectionData, setSelectionData] = useState<TopicsSelection>(topicsSelectionDefaultValue);
  return useMemo(() => ({ selectionData, setSelectionData }), [selectionData]);
}

export function useTopicsSelection(): TopicsSelectionSlot {
  return useContext(TopicsSelectionContext);
}

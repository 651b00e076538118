import { useCallback, useState } from 'react';

import { selectAllRows, toggleRow, type SelectableRow } from './topicSelection';

/**
 * The rows of a picker: the placeholder until `settledRows` first arrives, then the rows of every
 * settled result (all unpicked). Rows are the owner's own; nothing outside changes with them.
 */
export function useTopicRows<R extends SelectableRow>(placeholder: R, settledRows: R[] | null) {
  const [rows, setRows] = useState<R[]>(() => [{ ...placeholder }]);
  const [source, setSource] = useState<R[] | null>(null);
  // A new settled result replaces the rows at once, in the same drawing.
  if (settledRows && settledRows !== source) {
    setSource(settledRows);
    setRows(settledRows);
  }
  const toggle = useCallback((id: number) => setRows((current) => toggleRow(current, id)), []);
  const selectAll = useCallback(() => setRows((current) => selectAllRows(current)), []);
  return { rows, toggle, selectAll };
}

import { CheckBoxState } from '../../components/Checkbox';

/** A pickable row of a topic picker or group tab: an id and whether the student picked it. */
export interface SelectableRow {
  id: number;
  selected: boolean;
}

/**
 * The stand-in row shown until the topics arrive carries a negative id; it is drawn but can never
 * be picked, so a build can never ask for a topic that does not exist.
 */
export function isPlaceholderRow(row: SelectableRow): boolean {
  return row.id < 0;
}

export function pickableRows<R extends SelectableRow>(rows: readonly R[]): R[] {
  return rows.filter((row) => !isPlaceholderRow(row));
}

/** Flips the row with the given id; the placeholder stays as it is. */
export function toggleRow<R extends SelectableRow>(rows: readonly R[], id: number): R[] {
  return rows.map((row) => (row.id === id && !isPlaceholderRow(row) ? { ...row, selected: !row.selected } : row));
}

/** True when there are rows to pick and every one of them is picked. */
export function allRowsSelected(rows: readonly SelectableRow[]): boolean {
  const pickable = pickableRows(rows);
  return pickable.length > 0 && pickable.every((row) => row.selected);
}

/**
 * Select All: when every row is already picked it unpicks them all, otherwise it picks them all.
 * The decision follows the rows themselves, so rows picked one by one count the same as rows
 * picked by Select All.
 */
export function selectAllRows<R extends SelectableRow>(rows: readonly R[]): R[] {
  const selected = !allRowsSelected(rows);
  return rows.map((row) => (isPlaceholderRow(row) ? row : { ...row, selected }));
}

/**
 * "selected" when every row is picked, "unselected" when none is (an empty list included),
 * "intermediate" while only some are.
 */
export function selectionCheckboxState(rows: readonly SelectableRow[]): CheckBoxState {
  if (allRowsSelected(rows)) return CheckBoxState.SELECTED;
  if (selectedIds(rows).length === 0) return CheckBoxState.UNSELECTED;
  return CheckBoxState.INTERMEDIATE;
}

/** The ids of the picked rows in row order. */
export function selectedIds(rows: readonly SelectableRow[]): number[] {
  return pickableRows(rows)
    .filter((row) => row.selected)
    .map((row) => row.id);
}

/** The bar's counter, such as "3/10 selected". */
export function selectionCounter(rows: readonly SelectableRow[]): string {
  return `${selectedIds(rows).length}/${rows.length} selected`;
}

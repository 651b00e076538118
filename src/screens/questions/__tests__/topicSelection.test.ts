/*
 * Checks the selection rules of the topic picker: which topics become rows, how taps and Select
 * All change them, and what the header checkbox, the counter and the resulting ids then show. The
 * functions are chained, each taking the row list the previous one returned, so a state is written
 * as nested calls. A placeholder row gets its own cases because it is counted but cannot be
 * picked.
 */
import { CheckBoxState } from '../../../components/Checkbox';
import { initialTopicInfo, questionRowsOf } from '../questionTopicRows';
import { selectAllRows, selectedIds, selectionCheckboxState, selectionCounter, toggleRow } from '../topicSelection';

const topics = [
  { id: 1, name: 'Cardiology', totalQuestions: 16, correctQuestions: 2, incorrectQuestions: 1 },
  { id: 2, name: 'Empty', totalQuestions: 0 },
  { id: 3, name: 'Renal', totalQuestions: 9 },
];

describe('topic selection', () => {
  // The table below is computed from this one list before any test runs, so toggleRow and
  // selectAllRows must return new rows: changing these in place would spoil the "none picked"
  // case.
  const rows = questionRowsOf(topics);

  test('only topics with questions are listed, in the server order, none picked', () => {
    expect(rows.map((r) => [r.id, r.selected])).toEqual([
      [1, false],
      [3, false],
    ]);
  });

  // Select All clears only when every row is already picked; after a single pick it completes the
  // selection instead. An empty group must read as unselected, although "all picked" would hold
  // trivially for no rows.
  test.each<[string, (typeof rows)[number][], CheckBoxState, string]>([
    ['none picked', rows, CheckBoxState.UNSELECTED, '0/2 selected'],
    ['one picked', toggleRow(rows, 1), CheckBoxState.INTERMEDIATE, '1/2 selected'],
    ['all picked one by one', toggleRow(toggleRow(rows, 1), 3), CheckBoxState.SELECTED, '2/2 selected'],
    ['all picked by Select All', selectAllRows(rows), CheckBoxState.SELECTED, '2/2 selected'],
    ['Select All twice', selectAllRows(selectAllRows(rows)), CheckBoxState.UNSELECTED, '0/2 selected'],
    ['Select All after one picked', selectAllRows(toggleRow(rows, 3)), CheckBoxState.SELECTED, '2/2 selected'],
    ['an empty group', [], CheckBoxState.UNSELECTED, '0/0 selected'],
    ['the placeholder', [initialTopicInfo], CheckBoxState.UNSELECTED, '0/1 selected'],
  ])('%s', (_name, state, checkbox, counter) => {
    expect(selectionCheckboxState(state)).toBe(checkbox);
    expect(selectionCounter(state)).toBe(counter);
  });

  test('the placeholder row can be neither tapped nor selected, so its id is never sent', () => {
    const placeholder = [initialTopicInfo];
    expect(toggleRow(placeholder, -1)[0].selected).toBe(false);
    expect(selectAllRows(placeholder)[0].selected).toBe(false);
    expect(selectedIds(selectAllRows(placeholder))).toEqual([]);
  });

  test('picked ids come in row order', () => {
    // Tapped 3 first, then 1, yet the ids follow the list.
    expect(selectedIds(toggleRow(toggleRow(rows, 3), 1))).toEqual([1, 3]);
  });
});

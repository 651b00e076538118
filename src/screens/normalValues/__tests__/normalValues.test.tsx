/*
 * Checks the reference data directly and then the components that show it. The data tests flatten
 * the pages into [name, range] rows and rely on their order, since a row without a name belongs to
 * the one before it. The last tests render a table and the tablet panel to check that the rows
 * appear and that each way of closing reaches the caller.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { TABLET, renderWithTheme } from '../../../testing/renderWithTheme';
import { LabValuesModal } from '../LabValuesModal';
import { CHEM_PAGE, HAEM_PAGE, MISC_PAGE } from '../normalValuesData';
import { NormalValuesTable } from '../NormalValuesTable';

const rowsOf = (page: typeof HAEM_PAGE) => page.tables.map((table) => [table.tableHead[0] ?? '', table.tableData.length]);

test('the pages hold their tables in order with their row counts', () => {
  expect(rowsOf(HAEM_PAGE)).toEqual([['Haematology', 17], ['Coagulation screen', 8], ['Arterial blood gas', 5]]);
  expect(rowsOf(CHEM_PAGE)).toEqual([['Electrolytes', 10], ['Metabolic tests', 5], ['Liver function', 7], ['Cardiac enzymes', 3], ['Endocrinology', 13]]);
  expect(rowsOf(MISC_PAGE)).toEqual([['', 16], ['Tumour markers', 6], ['Cerebrospinal fluid', 6], ['Peritoneal fluid', 4]]);
});

test('every sex-specific pair is an (M) row followed by an (F) row without name', () => {
  const rows = [HAEM_PAGE, CHEM_PAGE, MISC_PAGE].flatMap((page) => page.tables.flatMap((table) => table.tableData));
  rows.forEach(([name, range], index) => {
    if (name === '') {
      expect(range.startsWith('(F) ')).toBe(true);
      // The unnamed row must directly follow its partner. An unnamed row at the very start would
      // have no row before it, and the test would fail there.
      expect(rows[index - 1][1].startsWith('(M) ')).toBe(true);
    }
  });
  expect(rows.some(([name]) => name === 'USerum osmolality')).toBe(true);
});

const allRows = [HAEM_PAGE, CHEM_PAGE, MISC_PAGE].flatMap((page) => page.tables.flatMap((table) => table.tableData));
const rangesOf = (name: string) => {
  const index = allRows.findIndex(([rowName]) => rowName === name);
  // Returns the named row's range, plus the next one if that row has no name: GGT gives two
  // entries, Cortisol (9am) one. An unknown name gives an empty list, and the optional chaining
  // covers a match on the last row.
  return index < 0 ? [] : [allRows[index][1], ...(allRows[index + 1]?.[0] === '' ? [allRows[index + 1][1]] : [])];
};

test.each([
  ['Gamma glutamyl transferase (GGT)', ['(M) 11 - 51 IU/L', '(F) 7 - 33 IU/L']],
  ['Cortisol (9am)', ['130 - 540 nmol/L']],
  ['Erythrocyte sedimentation rate (ESR)', ['< 20 mm/hr (age and sex dependent)']],
])('%s reads %j', (name, ranges) => {
  expect(rangesOf(name)).toEqual(ranges);
});

test('the peritoneal albumin row does not give a low gradient as normal', () => {
  const peritoneal = MISC_PAGE.tables.find((t) => t.tableHead[0] === 'Peritoneal fluid')!;
  // Looked up within its own table, because rangesOf stops at the first row of that name across
  // all pages.
  const albumin = peritoneal.tableData.find(([name]) => name === 'Albumin')![1];
  expect(albumin).not.toMatch(/< ?11/);
  expect(albumin).toMatch(/≥ 11 g\/L suggests portal hypertension/);
});

test('the first page names every row whose units are not SI', () => {
  // The filter has already matched the same pattern, so the second match cannot be null.
  const notSi = allRows.filter(([, range]) => /g\/dL|ng\/mL|mm³/.test(range)).map(([, range]) => range.match(/g\/dL|ng\/mL|mm³/)![0]);
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(notSi.length).toBeGreaterThan(0);
  notSi.forEach((unit) => expect(HAEM_PAGE.note).toContain(unit));
  expect(HAEM_PAGE.note).not.toMatch(/^Figures are given in SI units/);
});

test('cardiac enzymes: the second row has no name and the female range', () => {
  const table = CHEM_PAGE.tables.find((t) => t.tableHead[0] === 'Cardiac enzymes')!;
  renderWithTheme(<NormalValuesTable data={table} />);
  const rows = screen.getAllByTestId('values-row');
  expect(rows).toHaveLength(3);
  expect(screen.getByText('(F) 25 - 200 IU/L')).toBeTruthy();
});

describe('lab-values panel', () => {
  function renderPanel(onClose: () => void) {
    return renderWithTheme(
      <NavigationContainer>
        <LabValuesModal isVisible onClose={onClose} />
      </NavigationContainer>,
      { deviceInfo: TABLET },
    );
  }

  test('opens on the haematology page; the close glyph, the backdrop and the back button each close it', async () => {
    const onClose = jest.fn();
    renderPanel(onClose);
    // Waits for the text, as the tab content may not be there right after the first render.
    expect(await screen.findByText('Haematology')).toBeTruthy();
    expect(screen.getByText('Lab Values')).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-button-close'));
    fireEvent.press(screen.getByTestId('lab-values-modal-backdrop'));
    // React Native's Modal raises requestClose for the Android back button, so firing it stands
    // for that press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The mock leaves isVisible true, so the panel stays mounted and all three ways can be tried
    // on one render, one call each.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StudyMarkdown, studyMarkdownParser } from '../StudyMarkdown';

describe('StudyMarkdown', () => {
  it('draws typographic quotes and dashes as the library on its own does', () => {
    render(<StudyMarkdown>{'Aspirin -- "not" clopidogrel... (c)'}</StudyMarkdown>);
    expect(screen.getByText('Aspirin – “not” clopidogrel… ©')).toBeTruthy();
  });

  it('parses every text, however many are drawn and redrawn, with the one shared parser', () => {
    const parse = jest.spyOn(studyMarkdownParser, 'parse');
    const { rerender } = render(
      <>
        <StudyMarkdown>First **text**</StudyMarkdown>
        <StudyMarkdown>Second text</StudyMarkdown>
      </>,
    );
    rerender(
      <>
        <StudyMarkdown>First text, changed</StudyMarkdown>
        <StudyMarkdown>Second text, changed</StudyMarkdown>
      </>,
    );
    expect(parse.mock.calls.map((call: unknown[]) => call[0])).toEqual(['First **text**', 'Second text', 'First text, changed', 'Second text, changed']);
    expect(screen.getByText('Second text, changed')).toBeTruthy();
    parse.mockRestore();
  });
});

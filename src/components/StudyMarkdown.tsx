import React, { type PropsWithChildren } from 'react';
import Markdown, { MarkdownIt, type MarkdownProps } from 'react-native-markdown-display';

/**
 * The one parser of every study text, with the options the library would use. Left to itself the
 * library builds a parser, link finder and its patterns included, at every render of every text,
 * and each drawn text keeps its own.
 */
export const studyMarkdownParser = MarkdownIt({ typographer: true });

/** A study text drawn from Markdown with the shared parser. */
export function StudyMarkdown(props: PropsWithChildren<Omit<MarkdownProps, 'markdownit'>>) {
  return <Markdown {...props} markdownit={studyMarkdownParser} />;
}

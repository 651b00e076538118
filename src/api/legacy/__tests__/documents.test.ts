/*
 * Checks the texts of the legacy GraphQL documents, which are template strings whose contents the
 * type checker does not look into. The exports are gathered by name, those holding an operation
 * are picked out, and their parsed or printed form is examined: operation names, fragments,
 * literal filters, the order of fields and where a token may appear.
 */
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as Docs from '../documents';

const DOCS: Record<string, DocumentNode> = { ...Docs };

/**
 * Exports that hold just a fragment, such as QUESTION, drop out here. A query with fragments
 * appended stays, since one operation among its definitions is enough.
 */
const operations = Object.entries(DOCS).filter(([, document]) =>
  document.definitions.some((definition) => definition.kind === 'OperationDefinition'),
);

function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  )!;
}

test('each operation is named after its constant and defines every fragment it spreads', () => {
  // Adding or removing an operation means changing this count; it also notices a document that is
  // no longer exported.
  expect(operations).toHaveLength(29);
  operations.forEach(([name, document]) => {
    expect(operation(document).name?.value).toBe(name);
    const text = print(document);
    // Finds spreads such as `...question` and keeps the bare name `question`, which must then
    // appear in the same text as `fragment question on`.
    const spread = [...text.matchAll(/\.\.\.(\w+)/g)].map((match) => match[1]);
    spread.forEach((fragment) => expect(text).toContain(`fragment ${fragment} on`));
  });
});

test.each([['KIVOCARD_TOPICS'], ['QUESTION_TOPICS'], ['USER_KIVOCARD_SCORE']])(
  'every topics alias of %s carries its group as a literal filter',
  (name) => {
    const text = print(DOCS[name]);
    expect(text).toContain('clinicals: topics(filter: 1)');
    expect(text).toContain('basicScience: topics(filter: 2)');
    expect(text).toContain('allTopics: topics(filter: 0)');
  },
);

test('PREBUILD_TEST writes its empty categories in; PREBUILD_TODO takes both lists as variables', () => {
  expect(print(Docs.PREBUILD_TEST)).toContain('preBuildTest(topics: $topics, categories: [])');
  expect(print(Docs.PREBUILD_TODO)).toContain('preBuildTodo(topics: $topics, categories: $categories)');
});

test.each([
  ['SAVE_TODO', ['scoreRecall', 'saveTodo']],
  ['SAVE_MARKSHEET', ['upvoteChoice', 'saveMarksheet']],
])('%s holds two root fields under restricted, the leaf first', (name, fields) => {
  const restricted = operation(DOCS[name]).selectionSet.selections[0] as unknown as {
    selectionSet: { selections: { name: { value: string }; selectionSet?: unknown }[] };
  };
  const selections = restricted.selectionSet.selections;
  expect(selections.map((selection) => selection.name.value)).toEqual(fields);
  // A field without a selection set is a leaf: the vote or score returns a bare value, while the
  // save beside it selects `_id`.
  expect(selections[0].selectionSet).toBeUndefined();
});

test('REBUILD_TEST selects the question fields written out, without the fragment', () => {
  const rebuild = print(Docs.REBUILD_TEST);
  expect(rebuild).not.toContain('...question');
  // Whitespace is squeezed to single spaces because the two documents indent the fields
  // differently; the match then runs from `_id question choices` to the end of the concept.
  const fields = (text: string) => text.replace(/\s+/g, ' ').match(/_id question choices .*? concept \{ _id name \}/)?.[0];
  expect(fields(rebuild)).toBe(fields(print(Docs.QUESTION)));
});

test.each([['CLINICAL_KIVOBOOK_LIST'], ['GET_CHAPTER'], ['SEARCH_KIVOBOOK'], ['SAMPLE_QUESTIONS']])(
  '%s carries no token',
  (name) => {
    expect(print(DOCS[name])).not.toContain('token');
  },
);

// Every GraphQL document of the app must be valid against the local service's schema. The documents
// are the DocumentNodes that modules under src/ export, plus the texts written inline (gql literals
// without interpolation, and one-line query strings such as the token renewal). The older request
// layer (src/api/legacy) speaks an older schema and is left out.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import {
  extendSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { documentLimitRules, REQUEST_LIMITS } from '../../server/src/graphql/limits';
import { buildServiceSchema } from '../../server/src/schema';

const SRC = join(__dirname, '..');
const SKIPPED_DIRS = new Set([join(SRC, 'api', 'legacy')]);

// Fields that the app answers itself and never sends (Apollo strips @client fields).
const CLIENT_EXTENSION = parse(`
  directive @client on FIELD
  extend type Query { darkMode: Boolean }
  extend type User { token: String }
`);

/**
 * Walks the folder tree and returns the paths of the app's own modules. Test, mock and fixture
 * folders are passed over by name at any depth, the skipped folders by their full path.
 */
function sourceFiles(dir: string): string[] {
  if (SKIPPED_DIRS.has(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' || name === '__mocks__' || name === '__fixtures__' ? [] : sourceFiles(path);
    // Keeps names such as link.ts and screen.tsx, and drops link.test.ts and types.d.ts.
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

interface FoundDocument {
  where: string;
  document: DocumentNode;
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

/**
 * Joins the names of all definitions, so a query with its fragment reads like Quizzes +
 * DashboardQuiz. An unnamed definition is shown by its kind.
 */
function documentName(document: DocumentNode): string {
  return document.definitions.map((d) => ('name' in d && d.name ? d.name.value : d.kind)).join(' + ');
}

/**
 * Finds documents in three ways: exported values of loaded modules, gql literals in the source
 * text, and quoted one-line queries. Failures to load a module or parse a literal are gathered
 * rather than thrown, so one broken file does not hide the findings in the rest.
 */
function collectDocuments(): { documents: FoundDocument[]; loadErrors: string[] } {
  const seen = new Set<string>();
  const documents: FoundDocument[] = [];
  const loadErrors: string[] = [];
  const add = (where: string, document: DocumentNode) => {
    // The printed form evens out spacing, so a document that is exported and also found as a
    // literal is listed once. Exports are added first, so it keeps its exported name.
    const key = print(document);
    if (seen.has(key)) return;
    seen.add(key);
    documents.push({ where, document });
  };
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    const where = relative(join(SRC, '..'), file);
    // Modules without a gql literal are not loaded, which spares the test their side effects.
    if (text.includes('gql`')) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules are found at run time
        const exports = require(file) as Record<string, unknown>;
        for (const [name, value] of Object.entries(exports)) if (isDocument(value)) add(`${where} ${name}`, value);
      } catch (error) {
        loadErrors.push(`${where}: ${(error as Error).message}`);
      }
      for (const match of text.matchAll(/gql`([^`]*)`/g)) {
        // A literal with an interpolated fragment cannot be parsed from its text, since the
        // fragment exists only at run time. If such a document is exported, the loop above has
        // already added it whole.
        if (match[1].includes('${')) continue;
        try {
          add(`${where} (inline)`, parse(match[1]));
        } catch (error) {
          loadErrors.push(`${where}: ${(error as Error).message}`);
        }
      }
    }
    // The name must be followed directly by the opening brace, so this finds texts without
    // variables, such as 'mutation RenewToken { validUserToken { renewToken } }'.
    for (const match of text.matchAll(/'((?:query|mutation)\s+\w+\s*\{[^'\n]*\})'/g)) add(`${where} (text)`, parse(match[1]));
  }
  return { documents, loadErrors };
}

function problems(schema: GraphQLSchema, { where, document }: FoundDocument): string[] {
  const hasOperation = document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  // A fragment exported on its own is checked without a using operation.
  const rules = hasOperation ? specifiedRules : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  return validate(schema, document, rules).map((error) => `${documentName(document)} (${where}): ${error.message}`);
}

describe('the app and the local service agree on GraphQL', () => {
  // Without the extension, documents that select darkMode or token would fail as asking for
  // unknown fields.
  const schema = extendSchema(buildServiceSchema(), CLIENT_EXTENSION);
  const { documents, loadErrors } = collectDocuments();

  it('loads every module that defines documents', () => {
    expect(loadErrors).toEqual([]);
  });

  it('finds the documents of the app', () => {
    // With an empty list the checks below would pass without having checked anything.
    expect(documents.length).toBeGreaterThan(0);
  });

  it('validates every document against the service schema', () => {
    expect(documents.flatMap((found) => problems(schema, found))).toEqual([]);
  });

  it('keeps every document inside the service request limits', () => {
    const tooBig = documents.flatMap(({ where, document }) => {
      const errors = validate(schema, document, documentLimitRules()).map((error) => error.message);
      // The token limit is enforced by the parser, which throws beyond maxTokens, and not by a
      // validation rule. The document is therefore printed and parsed again.
      const tokens = () => parse(print(document), { maxTokens: REQUEST_LIMITS.tokens });
      // For a fragment on its own the rule errors are discarded, while its token count is still
      // checked below.
      if (!document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION)) errors.length = 0;
      try {
        tokens();
      } catch (error) {
        errors.push((error as Error).message);
      }
      return errors.map((message) => `${documentName(document)} (${where}): ${message}`);
    });
    expect(tooBig).toEqual([]);
  });
});

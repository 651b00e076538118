// What one request may cost: the size of its body, the shape of its document (tokens, depth, aliases,
// directives, static cost, checked by GraphQL Armor before anything runs) and the records of a batch.
// The app's largest request, a sync of 1,000 queued answers, is about 66 KB with a small document,
// so every limit here stands well clear of it.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { GraphQLError, NoSchemaIntrospectionCustomRule, type DocumentNode, type ExecutionResult } from 'graphql';
import { createLRUCache, type Plugin } from 'graphql-yoga';

export const REQUEST_LIMITS = {
  /** Bytes of a request body. */
  bodyBytes: 512 * 1024,
  /** Lexical tokens of a document; this also bounds how deep the parser has to recurse. */
  tokens: 1000,
  /** Nesting of fields, fragments counted through. */
  depth: 12,
  aliases: 15,
  directives: 20,
  /** GraphQL Armor's static cost (objects 2, scalars 1, growing with depth). */
  cost: 5000,
  /** Records of one saveMarksheets or saveTodos call. */
  batchRecords: 5000,
  /** Parsed documents kept for reuse, and the longest document text that is kept. */
  cachedDocuments: 500,
  cachedDocumentChars: 16 * 1024,
} as const;

/** A cache of the last few distinct documents, keeping only documents of at most `maxKeyLength`
 * characters (every document of the app is far smaller), so that big one-off documents cannot pile
 * up in memory. */
function smallDocumentCache<T extends object>(): { get(key: string): T | undefined; set(key: string, value: T): void } {
  const cache = createLRUCache<T>({ max: REQUEST_LIMITS.cachedDocuments });
  return {
    get: (key) => cache.get(key),
    set: (key, value) => {
      if (key.length <= REQUEST_LIMITS.cachedDocumentChars) cache.set(key, value);
    },
  };
}

/** Parsed documents and parse errors of recent requests, bounded in count and size. */
export function boundedDocumentCache() {
  return { documentCache: smallDocumentCache<DocumentNode>(), errorCache: smallDocumentCache<object>(), validationCache: true };
}

/** The limits of a document as validation rules, for checking documents outside a request (the app's
 * own documents must fit well inside them). */
export function documentLimitRules() {
  return [
    maxAliasesRule({ n: REQUEST_LIMITS.aliases }),
    maxDepthRule({ n: REQUEST_LIMITS.depth, flattenFragments: true }),
    costLimitRule({ maxCost: REQUEST_LIMITS.cost, flattenFragments: true }),
  ];
}

/** The document checks; introspection is refused outside test mode. */
export function documentLimitPlugins(allowIntrospection: boolean): Plugin[] {
  const armor = EnvelopArmorPlugin({
    maxTokens: { n: REQUEST_LIMITS.tokens },
    maxDepth: { n: REQUEST_LIMITS.depth, flattenFragments: true },
    maxAliases: { n: REQUEST_LIMITS.aliases },
    maxDirectives: { n: REQUEST_LIMITS.directives },
    costLimit: { maxCost: REQUEST_LIMITS.cost, flattenFragments: true },
    blockFieldSuggestion: { enabled: !allowIntrospection },
  }) as Plugin;
  const plugins: Plugin[] = allowIntrospection ? [armor, tooDeepGuard, requestErrorStatus] : [armor, tooDeepGuard, hiddenSuggestions, requestErrorStatus];
  if (!allowIntrospection) {
    plugins.push({
      onValidate: ({ addValidationRule }) => addValidationRule(NoSchemaIntrospectionCustomRule),
    });
  }
  return plugins;
}

const TOO_DEEP = 'The query is nested too deeply.';

/** A document nested deeper than the stack allows is a malformed request, not a fault of the service. */
const tooDeepGuard: Plugin = {
  onParse: ({ parseFn, setParseFn }) => {
    setParseFn((source, parseOptions) => {
      try {
        return parseFn(source, parseOptions);
      } catch (error) {
        if (error instanceof RangeError) throw new GraphQLError(TOO_DEEP, { extensions: { code: 'GRAPHQL_PARSE_FAILED' } });
        throw error;
      }
    });
  },
  onValidate: ({ validateFn, setValidationFn }) => {
    setValidationFn((...validateArgs) => {
      try {
        return validateFn(...validateArgs);
      } catch (error) {
        if (error instanceof RangeError) return [new GraphQLError(TOO_DEEP, { extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } })];
        throw error;
      }
    });
  },
};

const SUGGESTION = / ?Did you mean [^?]*\?/g;
export const SUGGESTION_HIDDEN = ' [Suggestion hidden]';

/** The names the schema suggests ("Did you mean ...?") tell a stranger what fields exist; the checks of
 * the document hide them already, and this hides them in every other error (the variables' values). */
const hiddenSuggestions: Plugin = {
  onResultProcess: ({ result, setResult }) => {
    if (Array.isArray(result) || Symbol.asyncIterator in result) return;
    const single = result as ExecutionResult;
    if (!single.errors?.some((error) => error.message.includes('Did you mean'))) return;
    const errors = single.errors.map((error) =>
      new GraphQLError(error.message.replace(SUGGESTION, SUGGESTION_HIDDEN), { nodes: error.nodes, path: error.path, originalError: error.originalError, extensions: error.extensions }),
    );
    setResult({ ...single, errors });
  },
};

const isRefusal = (error: unknown) => error instanceof GraphQLError && (error.originalError === undefined || error.originalError instanceof GraphQLError);

/** A request refused before it ran (unparsable, invalid, over a limit, bad variables) answers 400,
 * whatever the Accept header; yoga would answer 200 to plain application/json. */
const requestErrorStatus: Plugin = {
  onResultProcess: ({ result, setResult }) => {
    if (Array.isArray(result) || Symbol.asyncIterator in result) return;
    const single = result as ExecutionResult;
    if ('data' in single || !single.errors?.length || !single.errors.every(isRefusal)) return;
    setResult({ ...single, extensions: { ...single.extensions, http: { status: 400 } } });
  },
};

// What one request may cost: the size of its body, the shape of its document (tokens, depth, aliases,
// directives, static cost, checked by GraphQL Armor before anything runs) and the records of a batch.
// The app's largest request, a sync of 1,000 queued answers, is about 66 KB with a small document,
// so every limit here stands well clear of it.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { NoSchemaIntrospectionCustomRule, type DocumentNode, type validate } from 'graphql';
import { createLRUCache, type Plugin } from 'graphql-yoga';

export const REQUEST_LIMITS = {
  /** Bytes of a request body. */
  bodyBytes: 512 * 1024,
  /** Lexical tokens of a document. */
  tokens: 2000,
  /** Nesting of fields, fragments counted through. */
  depth: 12,
  aliases: 15,
  directives: 20,
  /** GraphQL Armor's static cost (objects 2, scalars 1, growing with depth). */
  cost: 5000,
  /** Records of one saveMarksheets or saveTodos call. */
  batchRecords: 5000,
  /** Parsed documents kept for reuse. */
  cachedDocuments: 200,
} as const;

/** Keeps the parsed and validated documents of the last few distinct requests only. */
export function boundedDocumentCache() {
  return {
    documentCache: createLRUCache<DocumentNode>({ max: REQUEST_LIMITS.cachedDocuments }),
    errorCache: createLRUCache<object>({ max: REQUEST_LIMITS.cachedDocuments }),
    validationCache: createLRUCache<typeof validate>({ max: REQUEST_LIMITS.cachedDocuments }),
  };
}

/** The document checks; introspection is refused outside test mode. */
export function documentLimitPlugins(allowIntrospection: boolean): Plugin[] {
  const armor = EnvelopArmorPlugin({
    maxTokens: { n: REQUEST_LIMITS.tokens, errorMessage: 'The query is too large.' },
    maxDepth: { n: REQUEST_LIMITS.depth, flattenFragments: true, errorMessage: 'The query is nested too deeply.' },
    maxAliases: { n: REQUEST_LIMITS.aliases, errorMessage: 'The query has too many aliases.' },
    maxDirectives: { n: REQUEST_LIMITS.directives, errorMessage: 'The query has too many directives.' },
    costLimit: { maxCost: REQUEST_LIMITS.cost, flattenFragments: true, errorMessage: 'The query asks for too much at once.' },
    blockFieldSuggestion: { enabled: !allowIntrospection },
  }) as Plugin;
  const plugins: Plugin[] = [armor];
  if (!allowIntrospection) {
    plugins.push({
      onValidate: ({ addValidationRule }) => addValidationRule(NoSchemaIntrospectionCustomRule),
    });
  }
  return plugins;
}

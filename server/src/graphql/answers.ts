// The two ways a write can go wrong, kept apart in the answer so that the app can tell them apart:
// - a batch was saved but some of its records were refused: the field answers true and `errors`
//   names the refused records (the app may drop its queue; sending them again cannot help);
// - the write itself failed (database locked, disk error): nothing of it was stored, the answer is
//   `data: null` with one error, and the app keeps its queue to send it again later.
import { GraphQLError, type DefinitionNode, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { RequestContext } from './context';

export const WRITE_FAILED = 'The service could not store this change; nothing of it was saved. Please try again.';

/** Reports a refusal beside a result that still stands. */
export function notice(context: RequestContext, message: string, path: readonly (string | number)[]): void {
  context.notices.push(new GraphQLError(message, { path, extensions: { code: 'BAD_USER_INPUT' } }));
}

/** An error thrown by the resolvers' code or the database rather than a refusal of the request. */
function isFault(error: GraphQLError): boolean {
  return error.originalError !== undefined && !(error.originalError instanceof GraphQLError);
}

export function answerFormPlugin(): Plugin {
  return {
    onExecute: ({ args }) => ({
      onExecuteDone: ({ result, setResult }) => {
        if (Symbol.asyncIterator in result) return;
        const single = result as ExecutionResult;
        const context = args.contextValue as unknown as RequestContext;
        const isMutation = args.document.definitions.some((d: DefinitionNode) => d.kind === 'OperationDefinition' && d.operation === 'mutation');
        if (isMutation && single.errors?.some(isFault)) {
          const cause = single.errors.find(isFault)?.originalError;
          context.services.log(`Write failed: ${cause?.stack ?? String(cause)}`);
          setResult({ data: null, errors: [new GraphQLError(WRITE_FAILED, { extensions: { code: 'WRITE_FAILED' } })] });
          return;
        }
        if (context.notices.length > 0) setResult({ ...single, errors: [...(single.errors ?? []), ...context.notices] });
      },
    }),
  };
}

// The two ways a write can go wrong, kept apart in the answer so that the app can tell them apart:
// - a batch was saved but some of its records were refused: the field answers true and `errors`
//   names the refused records (the app may drop its queue; sending them again cannot help);
// - the write itself failed (database locked, disk error): nothing of it was stored, the answer is
//   `data: null` with one error, and the app keeps its queue to send it again later.
import { GraphQLError, type DefinitionNode, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { RequestContext, Services } from './context';

export const WRITE_FAILED = 'The service could not store this change; nothing of it was saved. Please try again.';

/** The storage did not take a change (a full disk, a lock held past the busy timeout, a disk error). */
export class WriteFailure extends Error {
  constructor(cause: unknown) {
    super(`The change could not be stored: ${(cause as Error)?.message ?? String(cause)}`, { cause });
    this.name = 'WriteFailure';
  }
}

/**
 * The one way every change reaches the database: `run` goes into one transaction that takes the write
 * lock at once (IMMEDIATE, so a lock held elsewhere is waited for up to the busy timeout), and it
 * counts as done only once the commit went through. A refusal (GraphQLError) stays a refusal; any
 * other error of the storage becomes a WriteFailure, which the answer turns into the failed-write
 * error. Nothing of a failed change is stored.
 */
export function storeChange<T>(services: Services, run: () => T): T {
  try {
    return services.db.transaction(run).immediate();
  } catch (error) {
    if (error instanceof GraphQLError || error instanceof WriteFailure) throw error;
    throw new WriteFailure(error);
  }
}

/** Reports a refusal beside a result that still stands. */
export function notice(context: RequestContext, message: string, path: readonly (string | number)[]): void {
  context.notices.push(new GraphQLError(message, { path, extensions: { code: 'BAD_USER_INPUT' } }));
}

/** An error thrown by the resolvers' code or the database rather than a refusal of the request. */
function isFault(error: GraphQLError): boolean {
  return error.originalError !== undefined && !(error.originalError instanceof GraphQLError);
}

/** A change that the storage did not take, in a mutation or in a query that stores something (a
 * prebuild's selection). */
const isWriteFailure = (error: GraphQLError, isMutation: boolean) => error.originalError instanceof WriteFailure || (isMutation && isFault(error));

export function answerFormPlugin(): Plugin {
  return {
    onExecute: ({ args }) => ({
      onExecuteDone: ({ result, setResult }) => {
        if (Symbol.asyncIterator in result) return;
        const single = result as ExecutionResult;
        const context = args.contextValue as unknown as RequestContext;
        const isMutation = args.document.definitions.some((d: DefinitionNode) => d.kind === 'OperationDefinition' && d.operation === 'mutation');
        const failure = single.errors?.find((error) => isWriteFailure(error, isMutation));
        if (failure) {
          const cause = failure.originalError instanceof WriteFailure ? failure.originalError.cause : failure.originalError;
          context.services.log(`Write failed: ${(cause as Error | undefined)?.stack ?? String(cause)}`);
          setResult({ data: null, errors: [new GraphQLError(WRITE_FAILED, { extensions: { code: 'WRITE_FAILED' } })] });
          return;
        }
        if (context.notices.length > 0) setResult({ ...single, errors: [...(single.errors ?? []), ...context.notices] });
      },
    }),
  };
}

import { failureMessage } from '../../api/transportFailure';

/** The text of a caught exception, for an alert (a lost connection reads as the network message). */
export const errorText = failureMessage;

/** The first message that the server reported beside a result, if any. */
export function firstServerMessage(errors: readonly { message: string }[] | undefined): string | undefined {
  return errors?.find((error) => error.message)?.message;
}

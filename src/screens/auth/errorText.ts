import { Constants } from '../../constants';

/** The text of a caught exception, for an alert. */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return Constants.errorMessages.somethingWrong;
}

/** The first message that the server reported beside a result, if any. */
export function firstServerMessage(errors: readonly { message: string }[] | undefined): string | undefined {
  return errors?.find((error) => error.message)?.message;
}

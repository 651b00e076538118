import { Constants } from '../../constants';

import { isEmailAddress } from './emailAddress';

/** The message to show under the reset form's e-mail field, or null when the address may be sent. */
export function resetEmailError(text: string): string | null {
  if (text.length === 0) return Constants.errorMessages.emptyEmail;
  if (!isEmailAddress(text)) return Constants.errorMessages.invalidEmail;
  return null;
}

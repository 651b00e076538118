import * as yup from 'yup';

/**
 * The e-mail rule of the sign-in form (the form library's own), shared by every form of the
 * account screens so that an address accepted at sign-in (with "+", an apostrophe, ...) is
 * accepted everywhere else too.
 */
export const emailRule = (message: string) => yup.string().email(message);

const anyEmail = emailRule('invalid');

/** A domain that ends with a dot and at least two characters ("nhs.uk", not "mail.c"). */
const DOTTED_DOMAIN = /\.[^.@\s]{2,}$/;

/**
 * True for a text that the sign-in form accepts as an e-mail address and whose domain ends in a
 * real top-level part. Runs in time linear in the text's length.
 */
export function isEmailAddress(text: string): boolean {
  return text.length > 0 && anyEmail.isValidSync(text) && DOTTED_DOMAIN.test(text);
}

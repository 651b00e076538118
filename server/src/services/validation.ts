// Checks shared by the resolvers; each refuses with a message the app can show.
import { refuse } from '../graphql/context';

export function wholeNumber(value: number, what: string, { min = 0, max = Number.MAX_SAFE_INTEGER } = {}): number {
  if (!Number.isInteger(value) || value < min || value > max) {
    refuse(max === Number.MAX_SAFE_INTEGER ? `${what} must be a whole number of at least ${min}.` : `${what} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

export function distinct(values: readonly number[]): number[] {
  return [...new Set(values)];
}

/** The ids of `wanted` that are not in `known`, refused with one message naming them. */
export function requireKnown(wanted: readonly number[], known: ReadonlySet<number>, what: string): void {
  const unknown = distinct(wanted).filter((id) => !known.has(id));
  if (unknown.length > 0) refuse(`Unknown ${what} ${unknown.join(', ')}.`);
}

/** Refuses text with a lone UTF-16 surrogate, which cannot be stored as UTF-8 and would turn into
 * replacement characters without a word. */
export function wellFormedText(value: string, what: string): string {
  if (!value.isWellFormed()) refuse(`${what} holds an invalid character (a lone surrogate code unit).`);
  return value;
}

export function limitedText(value: string, what: string, maxLength: number, { required = false } = {}): string {
  wellFormedText(value, what);
  if (required && value.trim() === '') refuse(`${what} is required.`);
  if (value.length > maxLength) refuse(`${what} is too long (at most ${maxLength} characters).`);
  return value;
}

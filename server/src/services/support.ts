// Push-token registration and support messages.
import { statement } from '../db/database';
import { storeChange } from '../graphql/answers';
import { refuse, type RequestContext, type UserRow } from '../graphql/context';
import { limitedText, wellFormedText } from './validation';

/** Devices whose push registrations an account keeps. */
export const KEPT_PUSH_TOKENS = 20;

export function upsertPushToken(context: RequestContext, user: UserRow, token: string, deviceId: string) {
  limitedText(token, 'The push token', 4096, { required: true });
  limitedText(deviceId, 'The device id', 200, { required: true });
  // A token names one device; when it was registered to another account, it moves to this one.
  const { db, clock } = context.services;
  storeChange(context.services, () => {
    statement(db, 'INSERT INTO push_tokens (token, user_id, device_id, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, device_id = excluded.device_id, updated_at = excluded.updated_at')
      .run(token, user.id, deviceId, clock.now().toISOString());
    // An account keeps the registrations of its latest devices only.
    statement(db, 'DELETE FROM push_tokens WHERE user_id = ? AND rowid NOT IN (SELECT rowid FROM push_tokens WHERE user_id = ? ORDER BY updated_at DESC, rowid DESC LIMIT ?)').run(user.id, user.id, KEPT_PUSH_TOKENS);
  });
  return { token, deviceId };
}

/** Removes the caller's own registration of the token; an empty or unknown token removes nothing. */
export function removePushToken(context: RequestContext, user: UserRow, token: string): boolean {
  if (token === '') return false;
  return storeChange(context.services, () => statement(context.services.db, 'DELETE FROM push_tokens WHERE token = ? AND user_id = ?').run(token, user.id).changes > 0);
}

export interface Conversation {
  text: string;
  attachments: { title?: string | null; title_link?: string | null; text?: string | null }[];
}

// Control characters (C0 with line breaks, DEL, C1 such as NEL, and the Unicode line and paragraph
// separators) are written as escapes, so that text from a request can never start a line of its own.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\\]/g;
export const forLog = (text: string) =>
  text.replace(CONTROL, (c) => (c === '\\' ? '\\\\' : c === '\n' ? '\\n' : c === '\r' ? '\\r' : c === '\t' ? '\\t' : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`));

export function contactUs(context: RequestContext, user: UserRow, slack: Conversation, subject: string, message: string): boolean {
  limitedText(subject, 'The subject', 500, { required: true });
  limitedText(message, 'The message', 20000, { required: true });
  wellFormedText(slack.text, 'The conversation text');
  for (const attachment of slack.attachments) for (const text of [attachment.title, attachment.title_link, attachment.text]) if (text) wellFormedText(text, 'A conversation attachment');
  const conversation = JSON.stringify(slack);
  if (conversation.length > 40000) refuse('The message is too long.');
  const { db, clock, log } = context.services;
  // Logged only once the commit went through: a message that was not stored is not reported as one.
  const id = storeChange(context.services, () => {
    const { lastInsertRowid } = statement(db, 'INSERT INTO support_messages (user_id, subject, message, conversation, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(user.id, subject, message, conversation, clock.now().toISOString());
    return Number(lastInsertRowid);
  });
  // The message keeps its lines, each under the heading line and marked as part of it.
  const body = message.split('\n').map((line) => `  | ${forLog(line)}`);
  log([`Support message ${id} from ${forLog(user.username)}: ${forLog(subject)}`, ...body].join('\n'));
  return true;
}

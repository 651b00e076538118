// Push-token registration and support messages.
import { refuse, type RequestContext, type UserRow } from '../graphql/context';
import { limitedText } from './validation';

export function upsertPushToken(context: RequestContext, user: UserRow, token: string, deviceId: string) {
  limitedText(token, 'The push token', 4096, { required: true });
  limitedText(deviceId, 'The device id', 200, { required: true });
  // A token names one device; when it was registered to another account, it moves to this one.
  context.services.db
    .prepare('INSERT INTO push_tokens (token, user_id, device_id, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, device_id = excluded.device_id, updated_at = excluded.updated_at')
    .run(token, user.id, deviceId, context.services.clock.now().toISOString());
  return { token, deviceId };
}

/** Removes the caller's own registration of the token; an empty or unknown token removes nothing. */
export function removePushToken(context: RequestContext, user: UserRow, token: string): boolean {
  if (token === '') return false;
  return context.services.db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id = ?').run(token, user.id).changes > 0;
}

export interface Conversation {
  text: string;
  attachments: { title?: string | null; title_link?: string | null; text?: string | null }[];
}

// Control characters other than line breaks and tabs are dropped before a message reaches the log.
const forLog = (text: string) => text.replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '');

export function contactUs(context: RequestContext, user: UserRow, slack: Conversation, subject: string, message: string): boolean {
  limitedText(subject, 'The subject', 500, { required: true });
  limitedText(message, 'The message', 20000, { required: true });
  const conversation = JSON.stringify(slack);
  if (conversation.length > 40000) refuse('The message is too long.');
  const { db, clock, log } = context.services;
  const { id } = db
    .prepare('INSERT INTO support_messages (user_id, subject, message, conversation, created_at) VALUES (?, ?, ?, ?, ?) RETURNING id')
    .get(user.id, subject, message, conversation, clock.now().toISOString()) as { id: number };
  log(`Support message ${id} from ${forLog(user.username)}: ${forLog(subject)}\n${forLog(message).replace(/^/gm, '  | ')}`);
  return true;
}

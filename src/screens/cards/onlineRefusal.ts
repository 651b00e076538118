/**
 * The message telling the student that building Kivocards needs a connection.
 */
export const CARDS_ONLINE_MESSAGE = 'You must be online to build Kivocards.';

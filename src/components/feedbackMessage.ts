import type { User } from '../api';

/** The resource the user is on, such as "marksheet/12/345" or "kivobook/". */
export type FeedbackResourceUrl = string;

export const SUBJECT_REQUIRED = 'Subject is required';
export const DESCRIPTION_REQUIRED = 'Description is required';
export const NEW_TICKET_TEXT = 'New Help Ticket Received';

export type FeedbackErrors = { subjectError: string; descriptionError: string };

/** Both fields must hold more than white space; both are checked on every send. */
export function validateFeedback(subject: string, description: string): FeedbackErrors {
  return {
    subjectError: subject.trim() ? '' : SUBJECT_REQUIRED,
    descriptionError: description.trim() ? '' : DESCRIPTION_REQUIRED,
  };
}

type FeedbackUser = Pick<
  User,
  'id' | 'username' | 'firstName' | 'lastName' | 'classYear' | 'graduationYear' | 'universityId'
>;

/** The user as support reads it; members in this order, missing values as null. */
export function feedbackUserRecord(user: FeedbackUser) {
  return {
    _id: user.id ?? null,
    username: user.username ?? null,
    firstName: user.firstName ?? null,
    lastName: user.lastName ?? null,
    classYear: user.classYear ?? null,
    graduationYear: user.graduationYear ?? null,
    university: user.universityId ?? null,
  };
}

/** The message: the description, then the resource and the user for support to find them. */
export function buildFeedbackMessage(description: string, url: FeedbackResourceUrl, user: FeedbackUser): string {
  const userText = JSON.stringify(feedbackUserRecord(user), null, 2);
  return `${description}\n    \n---\nURL: ${url}\nUser: ${userText}`;
}

/** The variables of SEND_FEEDBACK; subject and description go as typed, untrimmed. */
export function buildFeedbackVariables(
  subject: string,
  description: string,
  url: FeedbackResourceUrl,
  user: FeedbackUser,
) {
  return {
    slack: {
      text: NEW_TICKET_TEXT,
      attachments: [{ title: subject, title_link: '', text: description }],
    },
    subject,
    message: buildFeedbackMessage(description, url, user),
  };
}

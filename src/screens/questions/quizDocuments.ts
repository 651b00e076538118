/*
 * Loads one quiz by its id, with its marks; each mark joins the student's answer to the full
 * question. The interfaces follow the nesting of the selection, so a field added to one belongs in
 * the other. Marks are selected without an id, so Apollo's cache keeps them inside the quiz's
 * entry, while questions and choices can have entries of their own.
 */
import { gql } from '@apollo/client';

import { CHAPTER_FIELDS } from '../../api/documents';
import type { PictureAttachment } from '../../api/types';

/** A quiz with every field the quiz screen shows; the selection is the wire format. */
export const GET_MARKSHEET = gql`
  query GetMarksheet($marksheetId: Int!) {
    restricted {
      marksheet(id: $marksheetId) {
        id
        createdAt
        endedAt
        source
        marks {
          questionChoiceId
          timeTaken
          question {
            concept {
              name${CHAPTER_FIELDS}
            }
            conceptId
            id
            typeId
            question
            totalVotes
            choices {
              id
              explanation
              name
              label
              answer
              votes
            }
            pictures {
              id
              picture {
                caption
                path
              }
            }
          }
          like
          dislike
          isLikeByMe
        }
      }
    }
  }
`;

export interface QuestionChoice {
  id: number;
  explanation?: string | null;
  name?: string | null;
  label?: string | null;
  /**
   * More than one choice may be true; null counts as not correct.
   */
  answer?: boolean | null;
  votes?: number | null;
}

export interface Chapter {
  explanation?: string | null;
  pictures?: PictureAttachment[] | null;
}

export interface Concept {
  name?: string | null;
  chapter?: Chapter | null;
}

export interface MarksheetQuestion {
  id: number;
  concept?: Concept | null;
  conceptId?: number | null;
  typeId?: number | null;
  question?: string | null;
  /**
   * Kept equal to the sum of the choices' votes when `withVote` moves a vote.
   */
  totalVotes?: number | null;
  choices?: QuestionChoice[] | null;
  pictures?: PictureAttachment[] | null;
}

export interface MarksheetMark {
  /**
   * Null means unanswered; `firstUnanswered` and the square colours depend on it.
   */
  questionChoiceId: number | null;
  /**
   * In seconds. An unanswered question with 40 stored resumes timing from 40.
   */
  timeTaken: number | null;
  question: MarksheetQuestion;
  like?: number | null;
  dislike?: number | null;
  isLikeByMe?: boolean | null;
}

export interface Marksheet {
  id: number;
  createdAt?: string | null;
  /**
   * Checked only when `createdAt` is set as well; otherwise the quiz counts as untimed.
   */
  endedAt?: string | null;
  source?: string | null;
  marks: MarksheetMark[];
}

export interface GetMarksheetData {
  restricted: { marksheet: Marksheet | null } | null;
}

export interface GetMarksheetVariables {
  marksheetId: number;
}

import { gql } from '@apollo/client';

import { CHAPTER_FIELDS, type PictureAttachment } from '../../api';

/** A concept's study text: Markdown that may hold HTML tags and a "[lightgallery]" marker. */
export interface KivobookChapterText {
  explanation?: string | null;
  pictures?: PictureAttachment[] | null;
}

export interface KivobookConcept {
  id: number;
  name: string;
  chapter?: KivobookChapterText | null;
  /** The id of the topic that holds the concept. */
  topicId: number;
}

export interface KivobookTopic {
  id: number;
  name: string;
  concepts?: KivobookConcept[] | null;
}

export interface KivoBookData {
  restricted: { kivoBook: KivobookTopic[] | null } | null;
}

/**
 * The whole notes book in one query. The book screen and the search run it; the dashboard reads it
 * from the cache to tell whether the book can be opened offline.
 */
export const GET_KIVO_BOOK = gql`
  query kivoBook {
    restricted {
      kivoBook {
        id
        name
        concepts {
          id
          name${CHAPTER_FIELDS}
          topicId
        }
      }
    }
  }
`;

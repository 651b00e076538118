import { gql } from '@apollo/client';

/**
 * The quiz as the quiz screen loads it. A past quiz can be continued offline only when the cache
 * holds this very result, so the selection must stay the quiz screen's, field for field.
 */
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
              name
              chapter {
                explanation
                pictures {
                  id
                  picture {
                    caption
                    path
                  }
                }
              }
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

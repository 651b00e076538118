import { gql } from '@apollo/client';

/**
 * The quiz as the quiz screen loads it. A past quiz can be continued offline only when the cache
 * holds this very result, so the selection must stay the quiz screen's.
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
          like
          dislike
          isLikeByMe
          question {
            id
            conceptId
            typeId
            question
            totalVotes
            concept {
              id
              name
              topicId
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
        }
      }
    }
  }
`;

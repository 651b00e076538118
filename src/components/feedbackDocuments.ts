import { gql } from '@apollo/client';

/** Sends a support message; `contactUs` answers nothing the form reads. */
export const SEND_FEEDBACK = gql`
  mutation SEND_FEEDBACK($slack: Conversation!, $subject: String!, $message: String!) {
    restricted {
      contactUs(slack: $slack, subject: $subject, message: $message)
    }
  }
`;

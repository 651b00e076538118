import { gql } from '@apollo/client';

import type { User } from '../../api';

/** Profile or password change; the value is a new session token text. */
export const UPDATE_USER = gql`
  mutation UPDATE_USER($id: Int, $data: UserInput!) {
    restricted {
      updateUser(id: $id, data: $data)
    }
  }
`;

/** The shape in which a profile update rewrites the cached user. */
export const UPDATE_USER_FRAGMENT = gql`
  fragment UpdateUser on User {
    firstName
    lastName
    classYear
    graduationYear
    examDate
  }
`;

/** A profile change (examDate in its sent form) or a password change. */
export type UserInput =
  | { firstName: string; lastName: string; classYear: string; graduationYear: number; examDate: string }
  | { password: string; oldPassword: string };

export interface UpdateUserData {
  restricted: { updateUser: string | null } | null;
}

export interface UpdateUserVariables {
  id: number | null;
  data: UserInput;
}

export interface FullUserData {
  restricted: { user: User | null } | null;
}

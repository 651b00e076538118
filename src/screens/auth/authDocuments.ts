import { gql } from '@apollo/client';

/** Sign-in; the value is the session token text. */
export const LOGIN_USER = gql`
  mutation LOGIN_USER($username: String!, $password: String!, $days: Int!) {
    loginUser(username: $username, password: $password, days: $days)
  }
`;

/** Asks the server to mail a password-reset link; the value is a text for the user. */
export const FORGOT_PASSWORD = gql`
  mutation FORGOT_PASSWORD($username: String!) {
    resetPasswordPrep(username: $username)
  }
`;

export interface LoginUserData {
  loginUser: string | null;
}

export interface LoginUserVariables {
  username: string;
  password: string;
  days: number;
}

export interface ForgotPasswordData {
  resetPasswordPrep: string | null;
}

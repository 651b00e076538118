import { gql } from '@apollo/client';

/** The dark-mode flag, answered by the cache from `darkModeVar`; it never reaches the server. */
export const GET_IS_DARK_MODE = gql`
  query getDarkMode {
    darkMode @client
  }
`;

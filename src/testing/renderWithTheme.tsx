/**
 * Renders a widget inside what the theme needs: a GraphQL client (the dark-mode flag is read from
 * its cache) and a device class.
 *
 *     renderWithTheme(<ScreenHeader title="Topics" />, { deviceInfo: TABLET });
 *
 * `ThemeTestProviders` is the same wrapper for `renderHook` and hand-made trees.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { createAppCache } from '../api/cachePolicies';
import { onlineClientDefaults } from '../app/clientDefaults';
import { deviceInfoContext, type DeviceInfo } from '../theme/DeviceInfo';

export const PHONE: DeviceInfo = { isPortrait: true, isLandscape: false, isTablet: false };
export const TABLET: DeviceInfo = { isPortrait: true, isLandscape: false, isTablet: true };

/** A client without a server, over the app's cache and its online defaults. */
export function makeTestClient() {
  return new ApolloClient({ cache: createAppCache(), link: ApolloLink.empty(), defaultOptions: onlineClientDefaults });
}

export function ThemeTestProviders({
  children,
  deviceInfo = PHONE,
  client = makeTestClient(),
}: {
  children: ReactNode;
  deviceInfo?: DeviceInfo;
  client?: ApolloClient<object>;
}) {
  return (
    <ApolloProvider client={client}>
      <deviceInfoContext.Provider value={deviceInfo}>{children}</deviceInfoContext.Provider>
    </ApolloProvider>
  );
}

/** Renders a widget inside the GraphQL provider (for the dark-mode flag) and a device class. */
export function renderWithTheme(
  ui: ReactElement,
  options: { deviceInfo?: DeviceInfo; client?: ApolloClient<object> } & RenderOptions = {},
) {
  const { deviceInfo, client, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <ThemeTestProviders deviceInfo={deviceInfo} client={client}>
        {children}
      </ThemeTestProviders>
    ),
  });
}

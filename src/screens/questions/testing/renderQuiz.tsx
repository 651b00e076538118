/*
 * Mounts the quiz screen for a test on a client built for that one render, passing the caller's
 * handler to its link. The stack starts on the dashboard, so the quiz appears only after the
 * returned `open` navigates to it. The link and the caller share one `sent` array, which `named`
 * searches by operation name.
 */
import { ApolloClient, type FetchResult, type Operation } from '@apollo/client';
import type { ComponentType } from 'react';

import { createAppCache } from '../../../api/cachePolicies';
import { onlineClientDefaults } from '../../../app/clientDefaults';
import type { DeviceInfo } from '../../../theme/DeviceInfo';
import { PHONE, renderScreens, scriptedLink, type SentOperation } from '../../../testing/harness';
import { Question } from '../Question';

export { TABLET } from '../../../testing/renderWithTheme';

/**
 * A promise is accepted too, so a test can hold an answer back and look at the screen while the
 * request is pending.
 */
export type Handler = (operation: Operation) => FetchResult | Promise<FetchResult>;

/** The quiz screen over the dashboard, with the app's online client defaults over a scripted link. */
export function renderQuiz(handler: Handler, { marksheetId = 512, deviceInfo = PHONE }: { marksheetId?: number; deviceInfo?: DeviceInfo } = {}) {
  const sent: SentOperation[] = [];
  const client = new ApolloClient({ cache: createAppCache(), link: scriptedLink(handler, sent), defaultOptions: onlineClientDefaults });
  const utils = renderScreens({
    screens: { Question: Question as ComponentType },
    routes: ['Dashboard', 'QuestionCompleted', 'TestNavigator', 'NormalValues', 'Question'],
    initialRoute: 'Dashboard',
    client,
    deviceInfo,
  });
  const open = () => utils.navigationRef.navigate('Question', { marksheetId });
  // Filters at each call, so a list taken earlier does not include operations added to `sent`
  // later.
  const named = (name: string) => sent.filter((operation) => operation.operationName === name);
  return { ...utils, client, sent, named, open };
}

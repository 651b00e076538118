import React from 'react';

import { StartShell } from './StartShell';

export interface LaunchProps {
  /** True when the system started the app in the background to hand it a push message. */
  isHeadless?: boolean;
}

/** Draws nothing for a background launch, the whole app otherwise. */
export function HeadlessGate({ isHeadless }: LaunchProps): React.JSX.Element | null {
  return isHeadless ? null : <StartShell />;
}

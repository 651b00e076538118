import React from 'react';

import { Screen } from '../../components/Screen';
import { NormalValuesTabs } from './NormalValuesTabs';

/** The laboratory reference as a screen; built in, so it works offline. */
export function NormalValuesScreen() {
  // The stack's own title bar sits above, so the top edge is already clear.
  return (
    <Screen preset="fixed" keyboardAvoiding={false} edges={['bottom', 'left', 'right']} testID="normal-values">
      <NormalValuesTabs />
    </Screen>
  );
}

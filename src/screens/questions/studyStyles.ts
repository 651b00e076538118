import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme';

/** The raised look of the study bars and tabs: a soft shadow just below. */
export function raisedShadow(theme: Theme): ViewStyle {
  return {
    backgroundColor: theme.cardBgColor,
    shadowColor: theme.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  };
}

import React from 'react';
import { Pressable } from 'react-native';

import { Glyph } from '../GlyphIcon';

export interface PasswordEyeProps {
  /** Whether the field's text is hidden now. */
  hidden: boolean;
  onPress: () => void;
  size: number;
  color: string;
  testID?: string;
}

/** The eye at the end of a password field: "visibility-off" while hidden, "visibility" while shown. */
export function PasswordEye({ hidden, onPress, size, color, testID }: PasswordEyeProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={onPress}
      hitSlop={8}
    >
      <Glyph name={hidden ? 'visibility-off' : 'visibility'} size={size} color={color} />
    </Pressable>
  );
}

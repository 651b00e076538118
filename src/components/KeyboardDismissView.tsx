import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type GestureResponderEvent, type ViewProps } from 'react-native';

/**
 * Whether the press began in a text field. Natively a field takes its own taps, so they never
 * reach this container; in the browser the click on a field also reaches it, and closing the
 * keyboard there would take the focus straight back out of the field just pressed.
 */
export function pressedInTextField(event: GestureResponderEvent | undefined): boolean {
  const target = event?.nativeEvent?.target as unknown;
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && element.closest('input, textarea') != null;
}

/** A container whose background, when tapped, closes the on-screen keyboard. */
export function KeyboardDismissView({ children, ...viewProps }: ViewProps) {
  return (
    <TouchableWithoutFeedback
      onPress={(event) => {
        if (!pressedInTextField(event)) Keyboard.dismiss();
      }}
      accessible={false}
    >
      <View {...viewProps}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissView;

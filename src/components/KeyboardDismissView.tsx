import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

/** A container whose background, when tapped, closes the on-screen keyboard. */
export function KeyboardDismissView({ children, ...viewProps }: ViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View {...viewProps}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissView;

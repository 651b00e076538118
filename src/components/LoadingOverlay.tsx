import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { deviceSize, Fonts, getThemeState, type StyleFactory } from '../theme';

export type LoadingOverlayProps = {
  isVisible?: boolean;
  /** Any empty value takes the theme's primary colour. */
  spinnerColor?: string;
  /** Opacity of the black layer; 0 is honoured (a clear layer that still takes the touches). */
  dimLights?: number;
  loadingMessage?: string;
};

export const DEFAULT_LOADING_MESSAGE = 'Please wait... ';

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    box: {
      backgroundColor: theme.cardBgColor,
      borderRadius: 5,
      padding: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: {
      marginTop: 10,
      color: theme.textColor,
      fontFamily: Fonts.type.normal,
      fontSize: deviceSize(Fonts.size.medium, Fonts.size.small),
    },
  })) satisfies StyleFactory;

/** A modal busy indicator over the whole window, shown exactly while `isVisible` is true. */
export function LoadingOverlay({
  isVisible = false,
  spinnerColor,
  dimLights = 0.5,
  loadingMessage = DEFAULT_LOADING_MESSAGE,
}: LoadingOverlayProps) {
  const { theme, themedStyles } = getThemeState({ styles });
  return (
    <Modal transparent animationType="none" visible={isVisible} onRequestClose={() => undefined}>
      <View
        testID="loading-overlay-layer"
        style={[themedStyles.layer, { backgroundColor: `rgba(0, 0, 0, ${dimLights})` }]}
      >
        <View style={themedStyles.box}>
          <ActivityIndicator size="large" color={spinnerColor || theme.primaryColor} animating={isVisible} />
          <Text style={themedStyles.message}>{loadingMessage}</Text>
        </View>
      </View>
    </Modal>
  );
}

export default LoadingOverlay;

import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../theme/Fonts';
import { Themes, type Theme } from '../theme/Themes';

interface PendingAlert {
  title: string;
  message: string;
}

/*
 * react-native-web's Alert.alert does nothing, so the web draws the system dialog
 * itself: `showSystemAlert` records the dialog and `SystemAlertHost` (placed once
 * at the top of the app) shows it until "Ok" is pressed.
 */
let current: PendingAlert | null = null;
const subscribers = new Set<() => void>();

function publish(next: PendingAlert | null) {
  current = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

export function showSystemAlert(title: string, message: string): void {
  publish({ title, message });
}

/**
 * Drawn beside the app's providers (it may show before any client exists), so its owner hands it
 * the current theme.
 */
export function SystemAlertHost({ theme = Themes.light }: { theme?: Theme }): React.JSX.Element | null {
  const alert = useSyncExternalStore(subscribe, () => current, () => current);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, { backgroundColor: theme.cardBgColor }]} accessibilityRole="alert" testID="system-alert">
          <Text style={[styles.title, { color: theme.textColor }]}>{alert.title}</Text>
          <Text style={[styles.message, { color: theme.subTextColor }]}>{alert.message}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => publish(null)}>
            <Text style={[styles.buttonText, { color: theme.primaryColor }]}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
  },
  title: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.h5, marginBottom: 12 },
  message: { fontFamily: Fonts.type.normal, fontSize: Fonts.size.body, marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.body },
});

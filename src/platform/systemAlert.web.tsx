import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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

export function SystemAlertHost(): React.JSX.Element | null {
  const alert = useSyncExternalStore(subscribe, () => current, () => current);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.message}>{alert.message}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => publish(null)}>
            <Text style={styles.buttonText}>Ok</Text>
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
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#00796b', textTransform: 'uppercase' },
});

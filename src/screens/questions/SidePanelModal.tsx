import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

const SLIDE_MS = 250;

export interface SidePanelModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The panel's width as a share of the window, 0 to 1. */
  widthShare: number;
  testID?: string;
  children: ReactNode;
}

/**
 * A full-height panel against the right edge that slides in from the right over a dimmed backdrop
 * and out to the right again. The backdrop and the hardware back button close it.
 */
export function SidePanelModal({ isVisible, onClose, widthShare, testID, children }: SidePanelModalProps) {
  const { width } = useWindowDimensions();
  const panelWidth = width * widthShare;
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : 1));
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: isVisible ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, offset]);

  if (!mounted) return null;
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, panelWidth] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close panel" style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined} />
        <Animated.View
          testID={testID}
          style={[styles.panel, { width: panelWidth as DimensionValue, transform: [{ translateX }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { height: '100%' },
});

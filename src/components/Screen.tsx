/**
 * The frame of every screen: the safe area, keyboard avoidance, the scrolled content, the header
 * slot, an optional pull-to-refresh and the loading overlay.
 *
 *     <Screen header={<SearchHeader title="Settings" onPress={openDrawer} />} loading={saving}>
 *       ...content...
 *     </Screen>
 *
 * Presets (`preset`):
 * - "scroll" (the default): the content scrolls whenever it is taller than the screen;
 * - "auto": the same, but the scroll view takes no gestures while the content fits (a short form
 *   that should not bounce);
 * - "fixed": no scroll view; the content fills the frame (`flex: 1`) and lays itself out, for a
 *   screen that holds its own list or pager.
 *
 * Other props: `header` is drawn above the content and never scrolls; `background` is drawn
 * behind everything (place it with absolute positions); `loading` shows the modal busy overlay
 * (`loadingMessage` its text); `onRefresh` with `refreshing` adds pull-to-refresh to the scroll
 * presets; `edges` are the safe-area sides kept clear (top, left and right by default: the bottom
 * is left to the content, which scrolls under the home indicator); `contentContainerStyle` styles
 * the scrolled content; `keyboardAvoiding={false}` for a screen without text fields.
 *
 * On the web a scroll view only scrolls when every box above it has a bounded height: each level
 * of the frame is `flex: 1` with `minHeight: 0` (a flex item otherwise grows to its content), so
 * the wheel and touch scroll the content inside the window rather than the window never scrolling.
 */
import React, { useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { RefreshControl } from '../platform/refreshControl';
import { getThemeState, type StyleFactory } from '../theme';
import { LoadingOverlay } from './LoadingOverlay';

export type ScreenPreset = 'fixed' | 'scroll' | 'auto';

export type ScreenProps = {
  children?: ReactNode;
  preset?: ScreenPreset;
  header?: ReactNode;
  background?: ReactNode;
  loading?: boolean;
  loadingMessage?: string;
  refreshing?: boolean;
  onRefresh?: () => void;
  edges?: readonly Edge[];
  keyboardAvoiding?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
};

const DEFAULT_EDGES: readonly Edge[] = ['top', 'left', 'right'];

const themed = (({ theme }) =>
  StyleSheet.create({
    frame: { flex: 1, minHeight: 0, backgroundColor: theme.bgColor },
  })) satisfies StyleFactory;

const layout = StyleSheet.create({
  bounded: { flex: 1, minHeight: 0 },
  scrollContent: { flexGrow: 1 },
});

/** Whether content of one height needs scrolling in a viewport of another. */
export function contentOverflows(contentHeight: number, viewportHeight: number): boolean {
  return viewportHeight > 0 && contentHeight > viewportHeight + 0.5;
}

export function Screen({
  children,
  preset = 'scroll',
  header,
  background,
  loading = false,
  loadingMessage,
  refreshing = false,
  onRefresh,
  edges = DEFAULT_EDGES,
  keyboardAvoiding = true,
  style,
  contentContainerStyle,
  scrollRef,
  testID,
}: ScreenProps): React.JSX.Element {
  const { theme, themedStyles } = getThemeState({ styles: themed });

  const body =
    preset === 'fixed' ? (
      <View style={[layout.bounded, contentContainerStyle]}>{children}</View>
    ) : (
      <ScreenScroll
        auto={preset === 'auto'}
        scrollRef={scrollRef}
        contentContainerStyle={[layout.scrollContent, contentContainerStyle]}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={theme.primaryColor}
              colors={[theme.primaryColor]}
            />
          ) : undefined
        }
      >
        {children}
      </ScreenScroll>
    );

  const content = (
    <>
      {header}
      {body}
    </>
  );

  return (
    <SafeAreaView style={[themedStyles.frame, style]} edges={edges} testID={testID}>
      {background}
      {keyboardAvoiding ? (
        <KeyboardAvoidingView
          style={layout.bounded}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={layout.bounded}>{content}</View>
      )}
      {loading ? <LoadingOverlay isVisible loadingMessage={loadingMessage} /> : null}
    </SafeAreaView>
  );
}

/** The scroll view of the frame; with `auto` it takes gestures only while the content overflows. */
function ScreenScroll({
  auto,
  scrollRef,
  contentContainerStyle,
  refreshControl,
  children,
}: {
  auto: boolean;
  scrollRef?: Ref<ScrollView>;
  contentContainerStyle: StyleProp<ViewStyle>;
  refreshControl?: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  children?: ReactNode;
}) {
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrollEnabled = !auto || contentOverflows(contentHeight, viewportHeight);
  return (
    <ScrollView
      ref={scrollRef}
      style={layout.bounded}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      // Reachable by the keyboard, so that content without controls of its own scrolls by the keys too.
      focusable={scrollEnabled}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
      onLayout={auto ? (event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height) : undefined}
      onContentSizeChange={auto ? (_width: number, height: number) => setContentHeight(height) : undefined}
    >
      {children}
    </ScrollView>
  );
}

export default Screen;

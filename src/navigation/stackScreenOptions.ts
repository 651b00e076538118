import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The options every screen of the app's stacks starts from: no stack header (screens draw their
 * own), and a card of the window's height. On the web the stack would otherwise let a card grow
 * with its content and leave the scrolling to the page, which the app's page never does; a
 * bounded card lets each screen's own scroll view take the wheel and touch.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};

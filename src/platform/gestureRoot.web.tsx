// On the web the swipes follow pointer events (swipeArea.web), so no gesture library needs a root.
export { View as GestureRoot } from 'react-native';

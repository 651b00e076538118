// The gesture library's root view; the web has no gesture library, and a plain view stands in (gestureRoot.web).
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

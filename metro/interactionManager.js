// Stands in for `react-native` where the stack navigator takes `import * as ReactNative` only to read
// InteractionManager: a namespace import keeps every export of react-native-web in the bundle, a
// named one lets tree shaking drop the unused ones.
export { InteractionManager } from 'react-native';

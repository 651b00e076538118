require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// expo-secure-store has no native side under Jest: keep its values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
// expo-notifications has no native side under Jest: nothing decided, no token, no launch
// notification; listeners are taken and never called. Tests set the answers they need.
jest.mock('expo-notifications', () => {
  const answer = (status, granted) => ({ status, granted, canAskAgain: !granted, expires: 'never' });
  const subscription = () => ({ remove: jest.fn() });
  return {
    ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
    PermissionStatus: jest.requireActual('expo-modules-core').PermissionStatus,
    BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
    getPermissionsAsync: jest.fn(async () => answer('undetermined', false)),
    requestPermissionsAsync: jest.fn(async () => answer('denied', false)),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: '' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    registerTaskAsync: jest.fn(async () => null),
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
  };
});
// react-native hands out its components through getters that load each one on first use. Loaded
// here, the first test that draws a modal, a scroll view or a text field does not pay for loading
// them (and, with a cold cache, for transforming them) inside its own time limit.
{
  const ReactNative = require('react-native');
  for (const name of ['Modal', 'ScrollView', 'TextInput', 'KeyboardAvoidingView', 'ActivityIndicator', 'Switch', 'FlatList', 'Image', 'Pressable', 'TouchableOpacity']) {
    void ReactNative[name];
  }
}

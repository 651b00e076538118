const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A cold transform cache on a loaded machine makes a file's first test slow; no test measures time.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/server/', '<rootDir>/dist/', '<rootDir>/.e2e-artifacts/', '<rootDir>/.bench-cache/'],
  modulePathIgnorePatterns: ['<rootDir>/.bench-cache/', '<rootDir>/.e2e-artifacts/'],
  transform: {
    // jest-expo's own transform, plus dynamic imports turned into requires (see jest/dynamicImport.js).
    '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(), plugins: [require.resolve('./jest/dynamicImport.js')] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-markdown-display|react-native-calendars|apollo3-cache-persist|jwt-decode))',
  ],
};

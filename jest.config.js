/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    '<rootDir>/jest/setup-env.js',
    '<rootDir>/jest/native-mocks.ts',
    '<rootDir>/jest/expo-speech.ts',
    '<rootDir>/jest/expo-audio.ts',
    '<rootDir>/jest/expo-file-system.ts',
    '<rootDir>/jest/mocks/datetimepicker.ts',
    '<rootDir>/jest/mocks/app-info.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // The router's test renderer fakes timers; a faked Date would break time-zone formatting.
  fakeTimers: { doNotFake: ['Date'] },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@shopify/flash-list|lucide-react-native|standard-navigation|storybook|@storybook))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 30000,
  // Each worker takes 0.5–0.8 GB; half the cores leaves room for the builds that share the machine.
  maxWorkers: '50%',
};

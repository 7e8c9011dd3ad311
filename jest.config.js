const preset = require('jest-expo/android/jest-preset');

module.exports = {
  ...preset,
  transform: {
    ...preset.transform,
    // msw's dependencies ship only ES modules.
    '^.+\\.mjs$': 'babel-jest',
  },
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest.afterEnv.ts'],
  // Suites run side by side on every core; a screen's first drawing can take seconds then.
  testTimeout: 20_000,
  // A worker that ran the heavy screen suites ends with a heap of 500-700 MB and 1.5 GB resident:
  // tearing that process down took 300 ms on a quiet machine and past Jest's 500 ms on a busy
  // one, which Jest reports as a worker that "failed to exit gracefully" (no handle was open).
  // A worker over this after a file is replaced by a fresh one, so none ends that large.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/service/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/service/'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    // The one alias for app/, as in tsconfig (Metro reads it from there).
    '^@/(.*)$': '<rootDir>/app/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|react-native-confirmation-code-field|react-native-otp-verify|lottie-react-native|msw|@mswjs|@open-draft|outvariant|strict-event-emitter|headers-polyfill|until-async|rettime|tough-cookie|graphql))',
  ],
};

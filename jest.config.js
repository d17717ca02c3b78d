// Two projects: component and logic tests under jest-expo, and request code
// (plus the sandbox) under plain Node, where axios talks to a real loopback server.
// Unit tests run in a zone west of UTC, where a date-only value read as UTC midnight shows the day
// before; the workers inherit it.
process.env.TZ = 'America/Los_Angeles';

// Tests run like a sandbox build as far as the settings go: the sandbox's defaults (release builds carry none).
const moduleNameMapper = {
  '^\\./buildDefaults$': '<rootDir>/src/config/buildDefaults.sandbox.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  // A file's first render loads react-native's modules (transformed first on a cold cache); beside the
  // other checks of `npm test` that alone can pass the 5 s default.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '/node_modules/'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
      // The react-native export condition picks ESM builds of these, so they are transformed too.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|immer|react-redux|@reduxjs|redux|redux-persist|jotai|flag-icons|country-flag-icons))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(hono|@hono|expo)/)'],
      moduleNameMapper,
    },
  ],
};

// Two projects: screens and controllers under jest-expo, and the data layer and the
// fake server in plain Node, where fetch is real and talks over a loopback socket.
// `@/` is src/ and `@assets/` the pictures, as in tsconfig.json (Metro reads the paths from there).
// The icon sets are the app's subsets of them (src/ui/kit/icons/), as tsconfig.json maps them.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@expo/vector-icons/MaterialIcons$': '<rootDir>/src/ui/kit/icons/material_icons.ts',
  '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/ui/kit/icons/material_community_icons.ts',
  '^@expo/vector-icons/Ionicons$': '<rootDir>/src/ui/kit/icons/ionicons.ts',
  // The HTML tokenizer's entity table, as metro.config.js replaces it.
  '^\\./generated/decode-data-html\\.js$': '<rootDir>/src/ui/kit/html/html_entity_tree.ts',
};

module.exports = {
  // A loaded machine (two suites at once, a build beside them) runs a test many times slower
  // than an idle one: the first test of a file also pays for loading its modules.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.js',
        '<rootDir>/e2e/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper,
      // Device adapters resolve to their web twins here, as in the browser build.
      moduleFileExtensions: ['web.ts', 'ts', 'tsx', 'js', 'json'],
      globals: { __DEV__: true },
    },
  ],
};

import { DebugLog } from './src/utils/debug_log';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */

// The key-value store runs in memory under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Insets arrive from the native side; under Jest the provider gets fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Development-build logging stays out of the test output; tests that read it set their own sink.
DebugLog.setSink(() => undefined);

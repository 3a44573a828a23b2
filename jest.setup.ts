import type { ViewProps } from 'react-native';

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

// The maps view is native; under Jest its parts draw as plain views.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native') as typeof import('react-native');
  const { createElement } = require('react') as typeof import('react');
  const part = (props: ViewProps) => createElement(View, props);
  return { __esModule: true, default: part, Marker: part, UrlTile: part, PROVIDER_GOOGLE: 'google' };
});

// The audio player is native; under Jest a player plays nothing and finishes at once.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    remove: () => undefined,
  }),
}));

// Development-build logging stays out of the test output; tests that read it set their own sink.
DebugLog.setSink(() => undefined);

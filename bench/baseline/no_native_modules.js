// The plain bare app carries only the native modules of Expo, React Native and its navigation.

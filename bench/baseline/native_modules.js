// The native packages the app depends on, one import each, for the bare app that carries the same
// native modules (MIVO_BENCH_BASELINE=native). The benchmark checks this list against the app's
// package.json before it builds.
import * as reactNativeAsyncStorageAsyncStorage from '@react-native-async-storage/async-storage';
import * as reactNativeCommunityNetinfo from '@react-native-community/netinfo';
import * as expoApplication from 'expo-application';
import * as expoAsset from 'expo-asset';
import * as expoAudio from 'expo-audio';
import * as expoBlur from 'expo-blur';
import * as expoCamera from 'expo-camera';
import * as expoClipboard from 'expo-clipboard';
import * as expoConstants from 'expo-constants';
import * as expoContacts from 'expo-contacts';
import * as expoDevice from 'expo-device';
import * as expoDocumentPicker from 'expo-document-picker';
import * as expoFileSystem from 'expo-file-system';
import * as expoFont from 'expo-font';
import * as expoImage from 'expo-image';
import * as expoImagePicker from 'expo-image-picker';
import * as expoLinearGradient from 'expo-linear-gradient';
import * as expoLocalization from 'expo-localization';
import * as expoLocation from 'expo-location';
import * as expoMediaLibrary from 'expo-media-library';
import * as expoNotifications from 'expo-notifications';
import * as expoScreenOrientation from 'expo-screen-orientation';
import * as expoSharing from 'expo-sharing';
import * as expoSqlite from 'expo-sqlite';
import * as expoStatusBar from 'expo-status-bar';
import * as expoVideo from 'expo-video';
import * as expoWebBrowser from 'expo-web-browser';
import * as reactNativeCompressor from 'react-native-compressor';
import * as reactNativeMaps from 'react-native-maps';
import * as reactNativeNitroModules from 'react-native-nitro-modules';
import * as reactNativeSafeAreaContext from 'react-native-safe-area-context';
import * as reactNativeScreens from 'react-native-screens';
import * as reactNativeSvg from 'react-native-svg';
import * as reactNativeViewShot from 'react-native-view-shot';
import * as reactNativeWebview from 'react-native-webview';

// Held where the bundler cannot drop them.
globalThis.__benchNativeModules = [
  reactNativeAsyncStorageAsyncStorage,
  reactNativeCommunityNetinfo,
  expoApplication,
  expoAsset,
  expoAudio,
  expoBlur,
  expoCamera,
  expoClipboard,
  expoConstants,
  expoContacts,
  expoDevice,
  expoDocumentPicker,
  expoFileSystem,
  expoFont,
  expoImage,
  expoImagePicker,
  expoLinearGradient,
  expoLocalization,
  expoLocation,
  expoMediaLibrary,
  expoNotifications,
  expoScreenOrientation,
  expoSharing,
  expoSqlite,
  expoStatusBar,
  expoVideo,
  expoWebBrowser,
  reactNativeCompressor,
  reactNativeMaps,
  reactNativeNitroModules,
  reactNativeSafeAreaContext,
  reactNativeScreens,
  reactNativeSvg,
  reactNativeViewShot,
  reactNativeWebview,
];

// Ionicons with only the glyphs the app draws: the whole map would ship every name in the set.
// The app imports '@expo/vector-icons/Ionicons' as usual; the paths in tsconfig.json lead here, so
// a name outside this map fails to compile. A new icon is one line, its code from the set's map.
import createIconSet from '@expo/vector-icons/createIconSet';

const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export const IoniconsGlyphs = {
  'eye-off-outline': 62184,
  'eye-outline': 62186,
} as const;

export default createIconSet(IoniconsGlyphs, 'ionicons', font);

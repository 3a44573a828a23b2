// MaterialCommunityIcons with only the glyphs the app draws: the whole map would ship every name in the set.
// The app imports '@expo/vector-icons/MaterialCommunityIcons' as usual; the paths in tsconfig.json lead here, so
// a name outside this map fails to compile. A new icon is one line, its code from the set's map.
import createIconSet from '@expo/vector-icons/createIconSet';

const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const MaterialCommunityIconsGlyphs = {
  'account-check-outline': 986082,
  'account-multiple-plus-outline': 985088,
  'backspace-outline': 985948,
  'check-decagram': 984977,
  'home-account': 985126,
  'shopping-outline': 987605,
  'star-circle-outline': 985508,
  'storefront-outline': 987329,
  'swap-horizontal-circle-outline': 987106,
  'ticket-confirmation-outline': 988074,
  'ticket-outline': 985363,
  'trophy-outline': 984378,
} as const;

export default createIconSet(MaterialCommunityIconsGlyphs, 'material-community', font);

import type { ImageSourcePropType } from 'react-native';

// The profile pages' icons by file name; the bundler needs each one written out as a require.
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'copy_paste.svg': require('@assets/pages/profile_page/icons/copy_paste.svg'),
  'custom_settings.svg': require('@assets/pages/profile_page/icons/custom_settings.svg'),
  'fb_logo.png': require('@assets/pages/profile_page/icons/fb_logo.png'),
  'ig_logo.png': require('@assets/pages/profile_page/icons/ig_logo.png'),
  'my_favorites.svg': require('@assets/pages/profile_page/icons/my_favorites.svg'),
  'my_posts.svg': require('@assets/pages/profile_page/icons/my_posts.svg'),
  'saved.svg': require('@assets/pages/profile_page/icons/saved.svg'),
  'tiktok_logo.png': require('@assets/pages/profile_page/icons/tiktok_logo.png'),
  'views.svg': require('@assets/pages/profile_page/icons/views.svg'),
  'x_logo.png': require('@assets/pages/profile_page/icons/x_logo.png'),
  'yt_logo.png': require('@assets/pages/profile_page/icons/yt_logo.png'),
};

/** The images of "assets/pages/profile_page/icons/", by file name. */
export class ProfileIcons {
  /** The bundled icon, or null for a name that none carries. */
  static source(name: string): ImageSourcePropType | null {
    return Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : null;
  }
}

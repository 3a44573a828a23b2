import type { ImageSourcePropType } from 'react-native';

// The feed's icons by file name; the bundler needs each one written out as a require.
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'comment.svg': require('@assets/pages/social_network/icons/comment.svg'),
  'favorite.svg': require('@assets/pages/social_network/icons/favorite.svg'),
  'follow.svg': require('@assets/pages/social_network/icons/follow.svg'),
  'following.svg': require('@assets/pages/social_network/icons/following.svg'),
  'live.svg': require('@assets/pages/social_network/icons/live.svg'),
  'save.svg': require('@assets/pages/social_network/icons/save.svg'),
  'search_post.png': require('@assets/pages/social_network/icons/search_post.png'),
  'send_comment.svg': require('@assets/pages/social_network/icons/send_comment.svg'),
};

/** The images of "assets/pages/social_network/icons/", by file name. */
export class SocialNetworkIcons {
  /** The bundled icon, or null for a name that none carries. */
  static source(name: string): ImageSourcePropType | null {
    return Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : null;
  }
}

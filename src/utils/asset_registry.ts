import type { ImageSourcePropType } from 'react-native';

// Bundled images are found by the path the screens name them with; the bundler needs each
// one written out as a require.
const assets: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/pages/home_page/icons/in_progress.png': require('../../assets/pages/home_page/icons/in_progress.png'),
  'assets/pages/login_page/images/mivo_logo.png': require('../../assets/pages/login_page/images/mivo_logo.png'),
  'assets/pages/login_page/images/mivo_logo_2.png': require('../../assets/pages/login_page/images/mivo_logo_2.png'),
};

/** The bundled image behind an asset path, or null for a path that names none. */
export class AssetRegistry {
  static source(path: string): ImageSourcePropType | null {
    return assets[path] ?? null;
  }

  static has(path: string): boolean {
    return path in assets;
  }
}

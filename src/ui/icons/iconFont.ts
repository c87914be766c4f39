// The whole Ionicons font and glyph map: what TypeScript, Jest and the development server see.
// A bundle built for a device or a web host takes iconFont.generated.ts in place of this file
// (metro.config.js): the same two values with only the glyphs the app names, written by
// scripts/icons.ts before each bundle.
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

export const glyphMap: Readonly<Record<string, number>> = ionicons;

export const fontFile =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number;

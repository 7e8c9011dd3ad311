import type { FontSource } from 'expo-font';

export type FontLanguage = 'fa' | 'en';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// `fa` is the cut whose ASCII digits are drawn as Persian digits; `en` keeps Latin digits.
// Every weight is a family of its own, so text picks a weight by family name alone.
export const fonts = {
  fa: {
    100: 'Estedad-FD-Thin',
    200: 'Estedad-FD-ExtraLight',
    300: 'Estedad-FD-Light',
    400: 'Estedad-FD-Regular',
    500: 'Estedad-FD-Medium',
    600: 'Estedad-FD-SemiBold',
    700: 'Estedad-FD-Bold',
    800: 'Estedad-FD-ExtraBold',
    900: 'Estedad-FD-Black',
  },
  en: {
    100: 'Estedad-Thin',
    200: 'Estedad-ExtraLight',
    300: 'Estedad-Light',
    400: 'Estedad-Regular',
    500: 'Estedad-Medium',
    600: 'Estedad-SemiBold',
    700: 'Estedad-Bold',
    800: 'Estedad-ExtraBold',
    900: 'Estedad-Black',
  },
} as const satisfies Record<FontLanguage, Record<FontWeight, string>>;

type FontFamily = (typeof fonts)[FontLanguage][FontWeight];

// For expo-font's useFonts / loadAsync. The type makes a family without a file a compile error.
export const fontFiles: Record<FontFamily, FontSource> = {
  'Estedad-FD-Thin': require('../assets/fonts/Estedad-FD-Thin.ttf'),
  'Estedad-FD-ExtraLight': require('../assets/fonts/Estedad-FD-ExtraLight.ttf'),
  'Estedad-FD-Light': require('../assets/fonts/Estedad-FD-Light.ttf'),
  'Estedad-FD-Regular': require('../assets/fonts/Estedad-FD-Regular.ttf'),
  'Estedad-FD-Medium': require('../assets/fonts/Estedad-FD-Medium.ttf'),
  'Estedad-FD-SemiBold': require('../assets/fonts/Estedad-FD-SemiBold.ttf'),
  'Estedad-FD-Bold': require('../assets/fonts/Estedad-FD-Bold.ttf'),
  'Estedad-FD-ExtraBold': require('../assets/fonts/Estedad-FD-ExtraBold.ttf'),
  'Estedad-FD-Black': require('../assets/fonts/Estedad-FD-Black.ttf'),
  'Estedad-Thin': require('../assets/fonts/Estedad-Thin.ttf'),
  'Estedad-ExtraLight': require('../assets/fonts/Estedad-ExtraLight.ttf'),
  'Estedad-Light': require('../assets/fonts/Estedad-Light.ttf'),
  'Estedad-Regular': require('../assets/fonts/Estedad-Regular.ttf'),
  'Estedad-Medium': require('../assets/fonts/Estedad-Medium.ttf'),
  'Estedad-SemiBold': require('../assets/fonts/Estedad-SemiBold.ttf'),
  'Estedad-Bold': require('../assets/fonts/Estedad-Bold.ttf'),
  'Estedad-ExtraBold': require('../assets/fonts/Estedad-ExtraBold.ttf'),
  'Estedad-Black': require('../assets/fonts/Estedad-Black.ttf'),
};

import { Img, imgs } from '@/ui';

/** The Intro's pictures, in the order its pages show them. */
export const introPictures = [imgs.intro01, imgs.intro02, imgs.intro03];

const aside = { position: 'absolute', width: 1, height: 1, opacity: 0 } as const;

/**
 * The Intro's first picture, drawn unseen under the splash: its file is on its way while the
 * splash shows, and the Intro draws it at once (the page's largest paint).
 */
export function IntroPictureAhead() {
  return <Img src={introPictures[0]} style={aside} testID="intro-ahead" />;
}

/*
 * Renders Img and checks the props and flattened style that reach the underlying image, covering
 * size precedence, the loading placeholder and the fit names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Img } from '../Img';
import type { ImgProps } from '../Img.types';
import { imgs } from '../imgs';

async function shown(props: ImgProps) {
  // The image is found by this testID, so a case must not pass another one.
  await render(<Img testID="picture" {...props} />);
  const image = screen.getByTestId('picture');
  return { props: image.props, style: StyleSheet.flatten(image.props.style) };
}

describe('Img', () => {
  // Width and height fall back to size separately: size 50 with w 20 gives 20 by 50.
  test.each<[string, ImgProps, object]>([
    ['size alone, a percentage', { size: '80%' }, { width: '80%', height: '80%' }],
    ['w and h over size', { size: 50, w: 20, h: 30 }, { width: 20, height: 30 }],
    ['w with size', { size: 50, w: 20 }, { width: 20, height: 50 }],
    [
      'sx, then style over it',
      { size: 10, sx: { margin: 1, opacity: 0.5 }, style: { margin: 2 } },
      { width: 10, height: 10, margin: 2, opacity: 0.5 },
    ],
  ])('%s', async (_, props, style) => {
    // Here toEqual is used, so an unexpected extra style value fails the case.
    expect((await shown({ src: imgs.coupon, ...props })).style).toEqual(style);
  });

  test('shows the placeholder picture while loading, fitted like the picture', async () => {
    const { props } = await shown({ source: { uri: 'https://pictures.test/a.webp' } });

    expect(props.placeholder).toEqual([imgs.placeholder]);
    expect(props.source).toEqual([{ uri: 'https://pictures.test/a.webp' }]);
    expect(props).toMatchObject({ contentFit: 'contain', placeholderContentFit: 'contain' });
  });

  // The left names are React Native's resize modes, the right ones follow CSS object-fit.
  test.each([
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('resizeMode %s fits as %s', async (resizeMode, fit) => {
    expect((await shown({ src: imgs.coupon, resizeMode })).props.contentFit).toBe(fit);
  });
});

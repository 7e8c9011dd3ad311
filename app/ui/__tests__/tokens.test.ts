/*
 * Pins the style building blocks to exact values: getFontStyle picks a font family and size from
 * language, weight and size name, getLayoutStyling expands shorthand keys into React Native style
 * keys, and s holds ready-made presets. The first two are plain functions, so the cases compare
 * returned objects and render nothing.
 */
import { StyleSheet } from 'react-native';

import { getFontStyle, type TextWeight } from '../getFontStyle';
import { getLayoutStyling, type Sx } from '../getLayoutStyling';
import { s } from '../s';

describe('getFontStyle', () => {
  test.each([
    ['fa', 400, 'Estedad-FD-Regular'],
    ['fa', '700', 'Estedad-FD-Bold'],
    ['en', '900', 'Estedad-Black'],
    ['en', 100, 'Estedad-Thin'],
  ] as const)('%s at weight %s is drawn in %s', (lang, weight, family) => {
    // A weight may be a number or a string, and the language chooses the cut: 400 in fa gives the
    // FD family, while en uses names without FD.
    expect(getFontStyle(lang, '#123456', 'center', 'lg', weight)).toEqual({
      fontFamily: family,
      fontSize: 16,
      color: '#123456',
      textAlign: 'center',
    });
  });

  test.each(['450', 1000, 'bold'])(
    'weight %s has no family, so the platform font draws it',
    (weight) => {
      // The cast lets weights outside the typed set through, as loose data could. The result is a
      // missing family, not an error or the nearest weight.
      expect(
        getFontStyle('fa', '#000', 'right', 'default', weight as TextWeight).fontFamily,
      ).toBeUndefined();
    },
  );

  test('a language the typeface lacks has no family', () => {
    // A key from outside the typed set, as a screen could pass it from loose data.
    const style = getFontStyle('de' as 'fa', '#000', 'right', 'default', 400);
    expect(style.fontFamily).toBeUndefined();
    // The size does not depend on the family lookup, so it is still set when the language is
    // unknown.
    expect(style.fontSize).toBe(13);
  });
});

describe('getLayoutStyling', () => {
  test.each<[string, Sx, object]>([
    [
      'margins',
      { mt: 4, mb: '5%', ml: 1, mr: 2 },
      { marginTop: 4, marginBottom: '5%', marginLeft: 1, marginRight: 2 },
    ],
    ['axis margins', { mx: 8, my: '2%' }, { marginHorizontal: 8, marginVertical: '2%' }],
    [
      'paddings',
      { p: 3, pr: 5, px: 6, py: 7 },
      { padding: 3, paddingRight: 5, paddingHorizontal: 6, paddingVertical: 7 },
    ],
    ['size', { w: '90%', h: 40 }, { width: '90%', height: 40 }],
    [
      'surface',
      { bg: '#fff', borR: 9, borW: 1, borC: '#000' },
      { backgroundColor: '#fff', borderRadius: 9, borderWidth: 1, borderColor: '#000' },
    ],
    [
      'floating',
      { fix: true, t: 0, b: 1, l: '5%', r: 2, zI: 10 },
      { position: 'absolute', top: 0, bottom: 1, left: '5%', right: 2, zIndex: 10 },
    ],
    ['not floating', { fix: false }, {}],
    [
      'row from the right',
      { row: true, align: 'center', self: 'flex-end' },
      { flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'flex-end' },
    ],
    ['no row', { row: false }, {}],
    ['zero values are kept', { mt: 0, zI: 0 }, { marginTop: 0, zIndex: 0 }],
  ])('%s', (_, sx, style) => {
    // Expected objects list the whole result, so an extra key with a value would fail. That is how
    // the cases with fix and row set to false show that they add nothing, and how a margin of 0 is
    // shown to survive instead of being taken for absent.
    expect(getLayoutStyling(sx)).toEqual(style);
  });

  test('a shadow depth becomes an elevation', () => {
    // Matched in part because a shadow sets further keys besides these two.
    expect(getLayoutStyling({ shadow: 6 })).toMatchObject({ elevation: 6, shadowColor: '#000' });
  });

  test('no shorthand gives an empty record', () => {
    expect(getLayoutStyling(undefined)).toEqual({});
    // toEqual treats an undefined key as absent, so this accepts either a skipped margin or one
    // set to undefined.
    expect(getLayoutStyling({ mt: undefined })).toEqual({});
  });
});

describe('layout presets', () => {
  // The number in a margin or padding name is a step of 4: m5 is 5 * 4 = 20 and mr8 is 32. After
  // per it is the percentage itself, so perW5 is 5%.
  test.each<[keyof typeof s, object]>([
    ['m0', { margin: 0 }],
    ['m5', { margin: 20 }],
    ['mt6', { marginTop: 24 }],
    ['mr4', { marginRight: 16 }],
    ['mr8', { marginRight: 32 }],
    ['my5', { marginVertical: 20 }],
    ['my7', { marginVertical: 28 }],
    ['py2', { paddingVertical: 8 }],
    ['px5', { paddingHorizontal: 20 }],
    ['perW5', { width: '5%' }],
    ['perH100', { height: '100%' }],
    ['perR45', { right: '45%' }],
    ['bgGlassWhite', { backgroundColor: '#ffffff44' }],
  ])('%s', (name, style) => {
    expect(StyleSheet.flatten(s[name])).toEqual(style);
  });

  test('every percentage preset exists from 5 to 100 in steps of 5', () => {
    const names = Object.keys(s).filter((name) => /^per[WHTBLR]\d+$/.test(name));
    // Six letters, W, H, T, B, L and R, times the 20 steps from 5 to 100 make 120 names. This
    // counts the names and does not look at their values.
    expect(names).toHaveLength(6 * 20);
  });
});

/*
 * Checks that colours follow the active scheme, that the dark palette stays readable and that
 * style sheets and components pick up a switch. The scheme is module state: setActiveScheme
 * changes what colors and accents return from then on, so tests set it before reading a colour.
 * Readability is measured with the contrast helpers here, on the pairs of text and ground listed
 * below.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { View } from 'react-native';

import { accents, colors, type ColorToken } from '../colors';
import { activeScheme, type ColorScheme, setActiveScheme, useActiveScheme } from '../colorScheme';
import { themedStyles } from '../themedStyles';

// The scheme outlives a test, so without this reset a dark test would leak into the next one,
// which expects to start in light.
afterEach(() => setActiveScheme('light'));

// WCAG's relative luminance and contrast ratio of two #rrggbb colours.
const luminance = (hex: string) => {
  // Offsets 1, 3 and 5 skip the # and take one channel each: #fa2a00 gives fa, 2a and 00, or 250,
  // 42 and 0, before scaling to the range 0 to 1.
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // The lighter colour must be on top of the fraction, so the argument order does not matter.
  // White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

describe('the palettes', () => {
  test("the light palette is the one a fresh start draws in, with the kit's own values", () => {
    expect(activeScheme()).toBe('light');
    expect([colors.white, colors.primary, colors.text, accents.hairline]).toEqual([
      '#ffffff',
      '#fa2a00',
      '#343434',
      '#dddddd',
    ]);
  });

  test('every token reads the active palette', () => {
    // The spread copies the values as they are now; holding colors itself would show the dark
    // values after the switch, and the comparison would be of one palette with itself.
    const light = { ...colors };
    setActiveScheme('dark');
    const dark = { ...colors };
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    expect(dark.white).not.toBe(light.white);
    expect(dark.text).not.toBe(light.text);
    // The makers' and the marks' own colours are the same in both.
    expect([accents.brand, accents.bazaar, accents.markInk]).toEqual([
      '#fa2a00',
      '#0ea960',
      '#ffffff',
    ]);
  });

  // Text on grounds and content on fills as the screens pair them, at AA's 4.5:1.
  const pairs: [ColorToken, ColorToken][] = [
    ['text', 'white'],
    ['text', 'secondary'],
    ['textLight', 'white'],
    ['textLight', 'secondary'],
    ['textLightest', 'white'],
    ['primary', 'white'],
    ['primary', 'secondary'],
    ['primaryDark', 'white'],
    ['primaryDarkest', 'primaryLightest'],
    ['error', 'white'],
    ['link', 'white'],
    ['successDark', 'white'],
    ['successDark', 'secondary'],
    ['onColor', 'primary'],
    ['onColor', 'successDark'],
    ['onColor', 'error'],
  ];
  test.each(pairs)('in the dark palette %s on %s reads at 4.5:1 or more', (text, ground) => {
    setActiveScheme('dark');
    // slice keeps #rrggbb and drops an alpha pair if there is one, so the ratio is that of the
    // opaque colours.
    expect(contrast(colors[text].slice(0, 7), colors[ground].slice(0, 7))).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  test.each(['goldText', 'bronzeText', 'htmlLink'] as const)(
    'in the dark palette the accent %s reads at 4.5:1 or more on the surface',
    (accent) => {
      setActiveScheme('dark');
      // The token white names the surface, not a fixed colour: in the dark palette its value is no
      // longer #ffffff.
      expect(contrast(accents[accent], colors.white)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each(['supportCall', 'customerCall', 'customerMap', 'shopMap'] as const)(
    'in the dark palette the content of a %s button reads at 4.5:1 or more',
    (fill) => {
      setActiveScheme('dark');
      expect(contrast(accents.onAccent, accents[fill])).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('themedStyles', () => {
  // The style is given as a function because a plain object would fix the colour at the moment
  // this line runs.
  const styles = themedStyles(() => ({ page: { flex: 1, backgroundColor: colors.white } }));

  test("a sheet made at import gives the active palette's style, the same object each time", () => {
    const light = styles.page;
    expect(light.backgroundColor).toBe('#ffffff');
    setActiveScheme('dark');
    expect(styles.page.backgroundColor).toBe(colors.white);
    expect(styles.page.backgroundColor).not.toBe('#ffffff');
    expect(styles.page).toBe(styles.page);
    setActiveScheme('light');
    // Returning to light yields the very object read first, so a style is kept per scheme and not
    // rebuilt at each switch.
    expect(styles.page).toBe(light);
  });

  test('a component that asks draws again with the new palette', async () => {
    function Ground() {
      // The subscription is what makes Ground draw again; reading styles.page alone would not tell
      // React about the switch.
      const scheme: ColorScheme = useActiveScheme();
      return <View testID="ground" accessibilityLabel={scheme} style={styles.page} />;
    }
    await render(<Ground />);
    await act(async () => setActiveScheme('dark'));
    expect(screen.getByTestId('ground')).toHaveAccessibleName('dark');
    expect(screen.getByTestId('ground')).toHaveStyle({ backgroundColor: colors.white });
  });
});

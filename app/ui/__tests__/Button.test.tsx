/*
 * Renders Button with varied props and checks the style, the content and the presses that come
 * out. The renderButton helper supplies a title and a mock onPress, then hands back the mock, the
 * button element and its merged style. Tables of props and expected values settle which prop wins
 * over which. Two contracts pin the sizes and looks by name and are compared with the lists Button
 * exports, so neither side can gain a name alone. The looks are rendered under both colour
 * schemes, a shared setting that has to be put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { busyLabel } from '../busyLabel';
import {
  Button,
  type ButtonProps,
  type ButtonSize,
  buttonSizes,
  type ButtonVariant,
  buttonVariants,
} from '../Button';
import { accents, colors, type ColorToken } from '../colors';
import { type ColorScheme, setActiveScheme } from '../colorScheme';
import { icons } from '../icons';

// The active scheme is module state that outlives a test. Without this reset the dark cases would
// leave later tests reading dark colours.
afterEach(() => setActiveScheme('light'));

/**
 * The given props are spread last, so a case can replace the default title. A case that passed its
 * own onPress would leave the returned mock unconnected.
 */
async function renderButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  await render(<Button title={{ text: 'ثبت' }} onPress={onPress} {...props} />);
  // getByRole throws unless exactly one button is on screen, so these cases also fail if Button
  // nests a second one.
  const button = screen.getByRole('button');
  // The style prop may be nested arrays; flattening merges them with later entries winning, which
  // gives the values that take effect.
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('Button shape', () => {
  // Rows name only the keys they care about, since toMatchObject ignores the rest: the large
  // footer row says nothing about corners. Precedence shows in the numbers: circle 45 beside
  // square 40 gives 45 by 45, and square 36 beside w 200 and h 60 gives 36 by 36.
  test.each<[string, Partial<ButtonProps>, object]>([
    ['defaults', {}, { width: '90%', height: 48, borderRadius: 20 }],
    ['w and h', { w: 120, h: 40 }, { width: 120, height: 40, borderRadius: 20 }],
    ['a circle', { circle: 45 }, { width: 45, height: 45, borderRadius: 100 }],
    ['a square', { square: 45 }, { width: 45, height: 45, borderRadius: 25 }],
    [
      'a circle wins over a square',
      { circle: 45, square: 40 },
      { width: 45, height: 45, borderRadius: 100 },
    ],
    [
      'a square wins over w and h',
      { square: 36, w: 200, h: 60 },
      { width: 36, height: 36, borderRadius: 20 },
    ],
    [
      'a numeric radius wins',
      { circle: 45, radius: 8 },
      { width: 45, height: 45, borderRadius: 8 },
    ],
    ['radius 0 is a number too', { square: 45, radius: 0 }, { borderRadius: 0 }],
    ['size sm', { size: 'sm' }, { width: '90%', height: 45, borderRadius: 18 }],
    ['size lg', { size: 'lg' }, { width: '90%', height: 55, borderRadius: 20 }],
    ['size xl', { size: 'xl' }, { width: '90%', height: 65, borderRadius: 20 }],
    ['a footer', { footer: true }, { width: '100%', height: 65, borderRadius: 0 }],
    ['a footer of size lg', { footer: true, size: 'lg' }, { width: '100%', height: 55 }],
    ['an explicit h wins over the size', { size: 'sm', h: 40 }, { height: 40, borderRadius: 18 }],
  ])('%s', async (_, props, shape) => {
    const { style } = await renderButton(props);
    expect(style).toMatchObject(shape);
  });

  test('background, margins and style go over sx; sx keeps what they leave alone', async () => {
    // The same margin is set at several levels on purpose. The top margin is 10 from mt, not 1
    // from sx; mx puts 4 on both sides, then style turns the left one into 7 and the right one
    // stays 4. The bottom margin of 2 is set by sx alone, so it survives.
    const { style } = await renderButton({
      color: colors.secondary,
      mt: 10,
      mx: 4,
      sx: { mt: 1, mb: 2, t: 5, fix: true, zI: 3 },
      style: { marginLeft: 7 },
    });

    expect(style).toMatchObject({
      backgroundColor: colors.secondary,
      marginTop: 10,
      marginBottom: 2,
      marginRight: 4,
      marginLeft: 7,
      top: 5,
      position: 'absolute',
      zIndex: 3,
      // The preset's row starts at the right, so the icon stands right of the title.
      flexDirection: 'row-reverse',
    });
  });
});

describe('Button content', () => {
  test('the icon comes first (at the right) and the title keeps 5 dp from it', async () => {
    await renderButton({ icon: { Svg: icons.cartSvg } });

    const title = screen.getByText('ثبت');
    // In a reversed row the icon lies to the right of the title, so the gap between them is the
    // title's right margin.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      marginRight: 5,
      color: colors.white,
      fontFamily: 'Estedad-FD-Medium',
      fontSize: 14,
      textAlign: 'center',
    });
  });

  test('a title alone has no gap, and its own settings win', async () => {
    // This title object replaces the helper's default as a whole; it repeats the same text so that
    // the lookup below still finds it.
    await renderButton({ title: { text: 'ثبت', weight: '800', color: colors.primaryDark } });

    const style = StyleSheet.flatten(screen.getByText('ثبت').props.style);
    // Absence needs its own check, because toMatchObject only compares keys that it is given.
    expect(style.marginRight).toBeUndefined();
    expect(style).toMatchObject({ color: colors.primaryDark, fontFamily: 'Estedad-FD-ExtraBold' });
  });

  test('an icon-only button is labelled by its label', async () => {
    // Rendered directly, because renderButton would add a title and the name could then come from
    // that text instead of the label.
    await render(<Button circle={45} icon={{ Svg: icons.backSvg }} label="بازگشت" />);

    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
  });
});

describe('Button loading and disabled', () => {
  // Loading blocks presses only while disabled is left out. An explicit disabled wins either way:
  // with false the button still calls onPress while its spinner shows, and with true it is blocked
  // without a spinner.
  test.each<[string, Partial<ButtonProps>, { spinner: boolean; pressed: boolean }]>([
    ['idle', {}, { spinner: false, pressed: true }],
    ['loading', { loading: true }, { spinner: true, pressed: false }],
    [
      'loading, disabled false given',
      { loading: true, disabled: false },
      { spinner: true, pressed: true },
    ],
    ['disabled', { disabled: true }, { spinner: false, pressed: false }],
    [
      'not loading, disabled given',
      { loading: false, disabled: true },
      { spinner: false, pressed: false },
    ],
  ])('%s', async (_, props, expected) => {
    const { onPress, button } = await renderButton(props);
    await fireEvent.press(button);

    // The press is fired in the blocked cases too; there the mock must stay at zero calls.
    expect(onPress).toHaveBeenCalledTimes(expected.pressed ? 1 : 0);
    // The query variant returns an empty list when there is no spinner, where a get query would
    // throw, so one line serves both outcomes.
    expect(screen.queryAllByLabelText(busyLabel)).toHaveLength(expected.spinner ? 1 : 0);
    // While loading only the spinner shows.
    expect(screen.queryByText('ثبت') === null).toBe(expected.spinner);
  });

  test('the spinner is 25 in the content colour', async () => {
    await renderButton({ loading: true, contentColor: colors.primary });

    // Size and colour are read from the spinner's props, not from its style.
    expect(screen.getByLabelText(busyLabel).props).toMatchObject({
      size: 25,
      color: colors.primary,
    });
  });
});

describe('Button variants', () => {
  // A variant acts as a set of defaults. For example, roundIcon alone is 45 wide, but with circle
  // 38 beside it the button is 38 by 38.
  test.each<[string, Partial<ButtonProps>, object]>([
    ['brand by default', {}, { backgroundColor: colors.primary }],
    ['light', { variant: 'light' }, { backgroundColor: colors.secondary }],
    ['ghost', { variant: 'ghost' }, { backgroundColor: colors.noColor }],
    ['a round icon', { variant: 'roundIcon' }, { width: 45, borderRadius: 100 }],
    ['a square icon', { variant: 'squareIcon' }, { width: 35, backgroundColor: colors.white }],
    [
      'a prop beside the variant wins',
      { variant: 'light', color: colors.error },
      { backgroundColor: colors.error },
    ],
    [
      'a size beside an icon variant wins',
      { variant: 'roundIcon', circle: 38 },
      { width: 38, height: 38 },
    ],
  ])('%s', async (_, props, look) => {
    const { style } = await renderButton(props);
    expect(style).toMatchObject(look);
  });

  test('the title takes the variant content colour', async () => {
    await renderButton({ variant: 'link' });
    // The title sets no colour of its own here, so the one found must have come down from the
    // variant.
    expect(StyleSheet.flatten(screen.getByText('ثبت').props.style)).toMatchObject({
      color: colors.link,
    });
  });
});

// The sizes the designs name: each name's height and corners in dp (squares: their side).
const sizeContract: Record<ButtonSize, { side?: number; h?: number; radius: number }> = {
  '3xs': { h: 28, radius: 14 },
  chip: { h: 34, radius: 16 },
  '2xs': { h: 35, radius: 12 },
  xs: { h: 40, radius: 12 },
  bar: { h: 40, radius: 15 },
  sm: { h: 45, radius: 18 },
  barTall: { h: 45, radius: 15 },
  md: { h: 48, radius: 20 },
  lg: { h: 55, radius: 20 },
  xl: { h: 65, radius: 20 },
  '2xl': { h: 75, radius: 20 },
  tile: { side: 75, radius: 30 },
  step: { side: 35, radius: 13 },
  tool: { side: 35, radius: 14 },
};

describe('Button sizes', () => {
  test('every size is in the contract', () => {
    // Both lists are sorted because only the names matter, not their order. The spread makes a
    // copy first, since sort would otherwise reorder the exported array in place.
    expect([...buttonSizes].sort()).toEqual(Object.keys(sizeContract).sort());
  });

  // Object.entries types its keys as plain texts; they are the contract's sizes.
  test.each(Object.entries(sizeContract))('%s', async (size, { side, h, radius }) => {
    // The width of 120 goes to the square sizes as well, where it must lose: chip comes out 120 by
    // 34, while tile stays 75 by 75.
    const { style } = await renderButton({ size: size as ButtonSize, w: 120 });
    expect(style).toMatchObject(
      side === undefined
        ? { width: 120, height: h, borderRadius: radius }
        : { width: side, height: side, borderRadius: radius },
    );
  });

  test("a square keeps its size's corners", async () => {
    // A square without a named size brings other corners, such as 25 for a side of 45 in the shape
    // table; here the 15 of bar must hold.
    const { style } = await renderButton({ size: 'bar', square: 40 });
    expect(style).toMatchObject({ width: 40, height: 40, borderRadius: 15 });
  });
});

// Each look's fill and content as tokens of the palettes (`faded` and `softDanger` are the
// brand's fill at an alpha); read in each palette, so a colour kept from the import fails.
type Paint = ColorToken | `accents.${keyof typeof accents}` | `${ColorToken}/${string}`;
/**
 * The Record type demands an entry for each variant, so a new variant does not type-check until
 * its fill and content are written here.
 */
const lookContract: Record<ButtonVariant, { fill: Paint; content: Paint }> = {
  brand: { fill: 'primary', content: 'onColor' },
  faded: { fill: 'primary/77', content: 'onColor' },
  soft: { fill: 'primaryLightest', content: 'primaryDark' },
  softDanger: { fill: 'primary/55', content: 'primaryDark' },
  danger: { fill: 'error', content: 'onColor' },
  success: { fill: 'successDark', content: 'onColor' },
  light: { fill: 'secondary', content: 'text' },
  surface: { fill: 'white', content: 'text' },
  shade: { fill: 'secondaryDark', content: 'text' },
  pale: { fill: 'secondaryLight', content: 'text' },
  overlay: { fill: 'black/22', content: 'text' },
  ghost: { fill: 'noColor', content: 'text' },
  link: { fill: 'noColor', content: 'link' },
  supportCall: { fill: 'accents.supportCall', content: 'accents.onAccent' },
  customerCall: { fill: 'accents.customerCall', content: 'accents.onAccent' },
  customerMap: { fill: 'accents.customerMap', content: 'accents.onAccent' },
  shopMap: { fill: 'accents.shopMap', content: 'accents.onAccent' },
  roundIcon: { fill: 'secondary', content: 'text' },
  squareIcon: { fill: 'white', content: 'text' },
};

// The casts name what the template types above already hold: an accent's or a token's name.
function paint(token: Paint): string {
  // The prefix with its dot is 8 characters long, so accents.shopMap is looked up as shopMap.
  if (token.startsWith('accents.')) return accents[token.slice(8) as keyof typeof accents];
  // Here primary/77 splits into primary and 77, and the alpha digits are appended to the colour
  // text. A token without a slash gets an empty alpha and comes back unchanged.
  const [name, alpha = ''] = token.split('/') as [ColorToken, string?];
  return `${colors[name]}${alpha}`;
}

describe('Button looks', () => {
  test('every look is in the contract', () => {
    expect([...buttonVariants].sort()).toEqual(Object.keys(lookContract).sort());
  });

  // Object.entries types its keys as plain texts; they are the contract's looks.
  const cases = (['light', 'dark'] as ColorScheme[]).flatMap((scheme) =>
    Object.entries(lookContract).map(([variant, look]) => [variant, scheme, look] as const),
  );
  // The cases are built while the tests are being collected, before any scheme is set, so they
  // carry token names and leave the colours to be resolved inside the test.
  test.each(cases)('%s in the %s palette', async (variant, scheme, { fill, content }) => {
    // The scheme must be set before rendering, and paint must run while it is still active, or the
    // two sides would read different palettes.
    setActiveScheme(scheme);
    const { style } = await renderButton({ variant: variant as ButtonVariant });

    expect(style.backgroundColor).toBe(paint(fill));
    expect(StyleSheet.flatten(screen.getByText('ثبت').props.style).color).toBe(paint(content));
  });

  test('the looks that differ between the palettes do', () => {
    // Fill and content are joined into one text per look, so a look counts as unchanged only if
    // both stay the same.
    const read = (scheme: ColorScheme) => {
      setActiveScheme(scheme);
      return Object.values(lookContract).map(({ fill, content }) => paint(fill) + paint(content));
    };
    // Both reads walk the contract in the same order, which lets the filter below pair the results
    // by index.
    const light = read('light');
    const dark = read('dark');
    // The call and map fills keep the apps' own colours, but two darken for their white content.
    const same = Object.keys(lookContract).filter((_, at) => light[at] === dark[at]);
    // The filter keeps the contract's order, so this list must follow it too.
    expect(same).toEqual(['supportCall', 'customerMap']);
  });
});

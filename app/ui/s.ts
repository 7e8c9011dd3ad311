/*
 * Builds one flat table of named style presets, partly written out and partly generated. `spaced`
 * and `percentage` each turn a list of steps into a style function and leave it to `numbered` to
 * make the names, and the results are spread into the object that the builder returns. Palette
 * colours are read inside that builder, each time it runs. As everything lands in one object, a
 * name used twice would silently keep the later style, so a new prefix must not produce a name
 * already taken.
 */
import { type ViewStyle } from 'react-native';

import { accents, colors } from './colors';
import { themedStyles } from './themedStyles';

/** Spacing names count in steps of 4 dp: `m3` is a margin of 12. */
const UNIT = 4;
/**
 * `as const` keeps the literal numbers in the type. With a plain number[] the generated names
 * would be typed as the prefix plus any number, and a width that doesn't exist, such as `perW33`,
 * would pass the compiler.
 */
const percents = [
  5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100,
] as const;

/** One preset per step, named prefix + step: `numbered('mt', [1, 2], …)` gives `mt1`, `mt2`. */
function numbered<const N extends readonly number[], P extends string>(
  prefix: P,
  steps: N,
  style: (step: N[number]) => ViewStyle,
) {
  // Steps become pairs of name and style: prefix "mt" with step 6 gives "mt6" and the style made
  // for 6. Steps need not be consecutive, and one left out has no preset: the margins at the top
  // go from `mt4` to `mt6`.
  const entries = steps.map((step) => [`${prefix}${step}`, style(step)]);
  // The cast restores the exact names, which are lost in building the object from pairs. Nothing
  // checks it against the entries, so the name pattern in the type and the one in the line above
  // must change together.
  return Object.fromEntries(entries) as { [K in `${P}${N[number]}`]: ViewStyle };
}

/**
 * Multiplies each step by UNIT: `px3` is a paddingHorizontal of 12 and `mr8` a marginRight of 32.
 * Step 0 writes an explicit zero, which can undo the same property from an earlier style in a
 * list. The compiler checks that `property` is a view style's name, but not that it takes a
 * number, so pass only those that do.
 */
const spaced = <const N extends readonly number[], P extends string>(
  prefix: P,
  steps: N,
  property: keyof ViewStyle,
) => numbered(prefix, steps, (step) => ({ [property]: step * UNIT }));

/**
 * Makes twenty presets per call, 5 to 100 in fives: `perW90` is a width of '90%'. Widths and the
 * left and right offsets are measured against the parent's width, heights and the top and bottom
 * offsets against its height. The offset presets set no `position`; pair them with `abs` to place
 * a view from its parent's edge.
 */
const percentage = <P extends string>(prefix: P, property: keyof ViewStyle) =>
  numbered(prefix, percents, (step) => ({ [property]: `${step}%` }));

/**
 * Read once, when the module loads, unlike the palette colours inside the builder. The four shadow
 * presets share it, so that they differ in offset, opacity, radius and elevation alone.
 */
const shadowColor = accents.shadow;

/**
 * The presets the designs name (a centred column, a shadowed card, a button's box, widths in
 * percent, the numbered margins the designs were drawn with). Not a way to space a new piece:
 * margins and paddings take their steps from `space`.
 */
export const s = themedStyles(() => ({
  // Base of every button and input field: the first child stands at the right edge.
  inputAndButton: {
    width: '90%',
    alignSelf: 'center',
    height: 50,
    borderRadius: 20,
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cards: {
    padding: 16,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 25,
    marginVertical: 6,
  },
  absFull: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: '100%',
    flex: 1,
  },

  flex1: { flex: 1 },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },

  row: { flexDirection: 'row' },
  rowRev: { flexDirection: 'row-reverse' },
  col: { flexDirection: 'column' },
  colRev: { flexDirection: 'column-reverse' },
  rowMid: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowRevMid: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center' },
  colMid: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  colRevMid: { flexDirection: 'column-reverse', alignItems: 'center', justifyContent: 'center' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowRevBetween: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  rowEnd: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rowRevAlined: { flexDirection: 'row-reverse', alignItems: 'center' },

  center: { alignItems: 'center', justifyContent: 'center' },
  between: { justifyContent: 'space-between' },
  around: { justifyContent: 'space-around' },
  evenly: { justifyContent: 'space-evenly' },
  itemsCenter: { alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  selfCenter: { alignSelf: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  wrap: { flexWrap: 'wrap' },

  ...spaced('m', [0, 1, 2, 3, 4, 5], 'margin'),
  ...spaced('mt', [1, 2, 3, 4, 6], 'marginTop'),
  ...spaced('mb', [0, 1, 2, 3, 4], 'marginBottom'),
  ...spaced('ml', [1, 2, 3, 4], 'marginLeft'),
  ...spaced('mr', [4, 8], 'marginRight'),
  ...spaced('mx', [2], 'marginHorizontal'),
  ...spaced('my', [1, 2, 5, 7], 'marginVertical'),
  ...spaced('p', [0, 1, 2, 3, 4, 5], 'padding'),
  ...spaced('px', [2, 3, 4, 5], 'paddingHorizontal'),
  ...spaced('py', [2, 4, 5], 'paddingVertical'),

  rSm: { borderRadius: 4 },
  rMd: { borderRadius: 8 },
  rLg: { borderRadius: 16 },
  rFull: { borderRadius: 999 },

  textLeft: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },

  abs: { position: 'absolute' },
  rel: { position: 'relative' },
  top0: { top: 0 },
  bottom0: { bottom: 0 },
  left0: { left: 0 },
  right0: { right: 0 },
  zi1000: { zIndex: 1000 },

  wFull: { width: '100%' },
  hFull: { height: '100%' },
  wAuto: { width: 'auto' },
  hAuto: { height: 'auto' },
  h50: { height: 50 },
  h60: { height: 60 },
  h125: { height: 125 },
  // The gap between the items of horizontal lists.
  w10: { width: 10 },

  ...percentage('perW', 'width'),
  ...percentage('perH', 'height'),
  ...percentage('perT', 'top'),
  ...percentage('perB', 'bottom'),
  ...percentage('perL', 'left'),
  ...percentage('perR', 'right'),

  shadow0: { shadowColor, elevation: 0 },
  shadowSm: {
    shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  shadowMd: {
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  shadowLg: {
    shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },

  bgPrimary: { backgroundColor: colors.primary },
  bgPrimaryLight: { backgroundColor: colors.primaryLight },
  bgPrimaryLightest: { backgroundColor: colors.primaryLightest },
  bgSecondary: { backgroundColor: colors.secondary },
  bgWhite: { backgroundColor: colors.white },
  bgGlassWhite: { backgroundColor: `${colors.white}44` },

  opacity05: { opacity: 0.5 },
  gap10: { gap: 10 },
  overflowHidden: { overflow: 'hidden' },
}));

import type { ReactElement } from 'react';
import { ActivityIndicator, type DimensionValue, StyleSheet, type ViewStyle } from 'react-native';

import { busyLabel } from './busyLabel';
import { accents, colors } from './colors';
import { activeScheme, type ColorScheme } from './colorScheme';
import { Icon, type IconProps } from './Icon';
import { s } from './s';
import { Text, type TextProps } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

type Margins = Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;

type Shape = Pick<ButtonProps, 'h' | 'radius' | 'square'>;

// Heights and corners the designs name; a `square` replaces the height and width and keeps the
// size's corners. Without a radius a box has 20 and a square its side ÷ 1.8.
const sizeLooks = {
  /** 28 high, fully round: the payment card's small wallet button. */
  '3xs': { h: 28, radius: 14 },
  /** 34 high, corners 16: a chip in a wrapping row. */
  chip: { h: 34, radius: 16 },
  '2xs': { h: 35, radius: 12 },
  xs: { h: 40, radius: 12 },
  /** 40 high, corners 15: the action in a bar along a page's foot. */
  bar: { h: 40, radius: 15 },
  sm: { h: 45, radius: 18 },
  /** 45 high, corners 15: the product page's add button. */
  barTall: { h: 45, radius: 15 },
  md: { h: 48 },
  lg: { h: 55 },
  xl: { h: 65 },
  '2xl': { h: 75 },
  /** A 75 square with corners 30. */
  tile: { square: 75, radius: 30 },
  /** A 35 square with corners 13: a counter's steps. */
  step: { square: 35, radius: 13 },
  /** A 35 square with corners 14: a card's tools. */
  tool: { square: 35, radius: 14 },
} as const satisfies Record<string, Shape>;

/** Heights (with their corner radius) that recur; `md` is the default. */
export type ButtonSize = keyof typeof sizeLooks;
// The keys of the table above, which the type lists.
export const buttonSizes = Object.keys(sizeLooks) as ButtonSize[];

// The bar along a page's foot: full width, square corners, `xl` unless a size says otherwise.
const footerLook: Pick<ButtonProps, 'w' | 'radius'> = { w: '100%', radius: 0 };

type Look = Pick<ButtonProps, 'color' | 'contentColor' | 'circle' | 'square'>;
// Made when drawn, from the palette in use then.
const makeLooks = () =>
  ({
    brand: { color: colors.primary, contentColor: colors.onColor },
    /** The brand's fill faded: a choice not open yet. */
    faded: { color: `${colors.primary}77`, contentColor: colors.onColor },
    /** The lightest brand fill with dark brand content. */
    soft: { color: colors.primaryLightest, contentColor: colors.primaryDark },
    /** The brand's fill at a third, dark brand content: leaving (sign-out). */
    softDanger: { color: `${colors.primary}55`, contentColor: colors.primaryDark },
    danger: { color: colors.error, contentColor: colors.onColor },
    success: { color: colors.successDark, contentColor: colors.onColor },
    light: { color: colors.secondary, contentColor: colors.text },
    /** The page's surface: white in the light palette. */
    surface: { color: colors.white, contentColor: colors.text },
    /** A darker grey: what was done already. */
    shade: { color: colors.secondaryDark, contentColor: colors.text },
    pale: { color: colors.secondaryLight, contentColor: colors.text },
    /** A faint dark veil over a picture. */
    overlay: { color: `${colors.black}22`, contentColor: colors.text },
    ghost: { color: colors.noColor, contentColor: colors.text },
    link: { color: colors.noColor, contentColor: colors.link },
    // The call and map apps' own fills.
    supportCall: { color: accents.supportCall, contentColor: accents.onAccent },
    customerCall: { color: accents.customerCall, contentColor: accents.onAccent },
    customerMap: { color: accents.customerMap, contentColor: accents.onAccent },
    shopMap: { color: accents.shopMap, contentColor: accents.onAccent },
    roundIcon: { circle: 45, color: colors.secondary, contentColor: colors.text },
    squareIcon: { square: 35, color: colors.white, contentColor: colors.text },
  }) satisfies Record<string, Look>;

// One table per palette, made the first time a button is drawn in it.
const lookTables: Partial<Record<ColorScheme, ReturnType<typeof makeLooks>>> = {};
const looks = () => (lookTables[activeScheme()] ??= makeLooks());

/** The looks that recur; any prop given beside a variant wins over it. */
export type ButtonVariant = keyof ReturnType<typeof looks>;
// The keys of the table above, which the type lists.
export const buttonVariants = Object.keys(looks()) as ButtonVariant[];

export type ButtonProps = TouchableProps & {
  /** A named look (fill and content colour, and the icon looks' shape); `brand` by default. */
  variant?: ButtonVariant;
  /**
   * The height and corner radius: `3xs` 28, `chip` 34, `2xs` 35, `xs` 40, `bar` 40, `sm` 45,
   * `barTall` 45, `md` 48 (the default), `lg` 55, `xl` 65, `2xl` 75; the squares `tile` 75,
   * `step` and `tool` 35.
   */
  size?: ButtonSize;
  /** Full width with square corners, along the foot of a page. */
  footer?: boolean;
  title?: TextProps & { text: string };
  icon?: IconProps;
  /** Shows only a spinner and, unless `disabled` says otherwise, ignores presses. */
  loading?: boolean;
  w?: DimensionValue;
  h?: DimensionValue;
  /** Background. */
  color?: string;
  /** Icon, title and spinner. */
  contentColor?: string;
  radius?: number;
  circle?: number;
  square?: number;
  mt?: DimensionValue;
  mb?: DimensionValue;
  ml?: DimensionValue;
  mr?: DimensionValue;
  mx?: DimensionValue;
  my?: DimensionValue;
  /** What a screen reader says; the title's text by default. Icon-only buttons need one. */
  label?: string;
};

/** A `circle` wins over a `square`, which wins over `w` × `h`. */
export function buttonShape({
  w = '90%',
  h = 48,
  radius,
  circle,
  square,
}: Pick<ButtonProps, 'w' | 'h' | 'radius' | 'circle' | 'square'>) {
  const side = circle ?? square;
  let borderRadius = 20;
  if (typeof radius === 'number') borderRadius = radius;
  else if (circle !== undefined) borderRadius = 100;
  else if (square !== undefined) borderRadius = square / 1.8;
  return { width: side ?? w, height: side ?? h, borderRadius };
}

const spinnerSize = 25;

/** The standard button: icon at the right, title to its left. */
export function Button({ variant = 'brand', size, footer, ...props }: ButtonProps): ReactElement {
  return (
    <ButtonBox
      {...sizeLooks[size ?? (footer ? 'xl' : 'md')]}
      {...(footer && footerLook)}
      {...looks()[variant]}
      {...withoutUnset(props)}
    />
  );
}

function ButtonBox({
  title,
  icon,
  loading = false,
  w,
  h,
  color = colors.primary,
  contentColor = colors.onColor,
  radius,
  circle,
  square,
  mt,
  mb,
  ml,
  mr,
  mx,
  my,
  label,
  disabled,
  style,
  ...rest
}: Omit<ButtonProps, 'variant' | 'size' | 'footer'>): ReactElement {
  const margins: Margins = {
    marginTop: mt ?? my,
    marginBottom: mb ?? my,
    marginLeft: ml ?? mx,
    marginRight: mr ?? mx,
  };
  const box = [
    s.inputAndButton,
    buttonShape({ w, h, radius, circle, square }),
    { backgroundColor: color },
    withoutUnset(margins),
    style,
  ];
  return (
    <Touchable
      accessibilityLabel={label ?? title?.text}
      accessibilityState={{ busy: loading }}
      disabled={disabled ?? loading}
      {...rest}
      style={box}
    >
      {loading ? (
        <ActivityIndicator size={spinnerSize} color={contentColor} accessibilityLabel={busyLabel} />
      ) : (
        <>
          {icon && <Icon size={28} color={contentColor} {...icon} />}
          {title && <Title {...title} color={title.color ?? contentColor} besideIcon={!!icon} />}
        </>
      )}
    </Touchable>
  );
}

function Title({
  text,
  besideIcon,
  style,
  ...rest
}: NonNullable<ButtonProps['title']> & { besideIcon: boolean }) {
  return (
    <Text
      weight="500"
      size="md"
      align="center"
      {...rest}
      style={[besideIcon && styles.besideIcon, style]}
    >
      {text}
    </Text>
  );
}

/** Props not given stay out, so a variant's look and the `sx` and `style` margins are kept. */
function withoutUnset<T extends object>(props: T): Partial<T> {
  // fromEntries types its keys as plain texts; they are T's own keys, only fewer of them.
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

const styles = StyleSheet.create({
  besideIcon: { marginRight: 5 },
});

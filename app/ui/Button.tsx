import type { ReactElement } from 'react';
import { ActivityIndicator, type DimensionValue, StyleSheet, type ViewStyle } from 'react-native';

import { busyLabel } from './busyLabel';
import { colors } from './colors';
import { Icon, type IconProps } from './Icon';
import { s } from './s';
import { Text, type TextProps } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

type Margins = Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;

/** The looks that recur; any prop given beside a variant wins over it. */
export type ButtonVariant = 'brand' | 'light' | 'ghost' | 'link' | 'roundIcon' | 'squareIcon';

/** Heights (with their corner radius) that recur; `md` is the default. */
export type ButtonSize = 'sm' | 'md' | 'lg' | 'xl';

const sizeLooks: Record<ButtonSize, Pick<ButtonProps, 'h' | 'radius'>> = {
  sm: { h: 45, radius: 18 },
  md: { h: 48 },
  lg: { h: 55 },
  xl: { h: 65 },
};

// The bar along a page's foot: full width, square corners, `xl` unless a size says otherwise.
const footerLook: Pick<ButtonProps, 'w' | 'radius'> = { w: '100%', radius: 0 };

type Look = Pick<ButtonProps, 'color' | 'contentColor' | 'circle' | 'square'>;
// Made when drawn, from the palette in use then.
const looks = (): Record<ButtonVariant, Look> => ({
  brand: { color: colors.primary, contentColor: colors.onColor },
  light: { color: colors.secondary, contentColor: colors.text },
  ghost: { color: colors.noColor, contentColor: colors.text },
  link: { color: colors.noColor, contentColor: colors.link },
  roundIcon: { circle: 45, color: colors.secondary, contentColor: colors.text },
  squareIcon: { square: 35, color: colors.white, contentColor: colors.text },
});

export type ButtonProps = TouchableProps & {
  /** A named look: `brand` (the default), `light`, `ghost`, `link`, `roundIcon`, `squareIcon`. */
  variant?: ButtonVariant;
  /** The height and corner radius: `sm` 45, `md` 48 (the default), `lg` 55, `xl` 65. */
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

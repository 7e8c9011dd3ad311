import { type ReactElement, type ReactNode, useState } from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { MAX_FONT_SCALE } from './fontScale';
import { Icon, type IconProps } from './Icon';
import { s } from './s';
import { Text } from './Text';
import { themedStyles } from './themedStyles';

export type InputProps = Omit<TextInputProps, 'style'> & {
  /** Drawn in a square at the right end. */
  icon?: IconProps;
  /** Any element, in a square at the left end. */
  left?: ReactNode;
  /** The error line's text. */
  error?: string;
  /** The whole block. */
  sx?: StyleProp<ViewStyle>;
  /** The whole block, the field row and the typed text. */
  style?: StyleProp<ViewStyle & TextStyle>;
  /** What a screen reader says; the placeholder by default. */
  label?: string;
  /** False for a field that never shows an error, so it centres with what stands beside it. */
  errorLine?: boolean;
};

/** A one-line field with an icon and an error line that always keeps its place. */
export function Input({
  icon,
  left,
  error,
  sx,
  style,
  label,
  errorLine = true,
  ...field
}: InputProps): ReactElement {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.block, sx, style]}>
      <View
        style={[s.inputAndButton, styles.row, style, focused && styles.focused]}
        testID={field.testID && `${field.testID}-field`}
      >
        {icon && (
          <View style={styles.square}>
            <Icon {...icon} />
          </View>
        )}
        <TextInput
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          placeholderTextColor={colors.textLightest}
          accessibilityLabel={label ?? field.placeholder}
          {...field}
          onFocus={(event) => {
            setFocused(true);
            field.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            field.onBlur?.(event);
          }}
          style={[styles.text, style]}
        />
        {left !== undefined && <View style={styles.square}>{left}</View>}
      </View>
      {errorLine && (
        <View style={styles.errorLine} testID={field.testID && `${field.testID}-error`}>
          <Text weight="600" size="xs" color={colors.error}>
            {error}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = themedStyles(() => ({
  block: { width: '100%', alignSelf: 'center', marginBottom: '2%' },
  row: { backgroundColor: colors.secondary },
  // The focus is drawn around the rounded field; the browser's own rectangle over it is off.
  focused: { outlineColor: colors.primary, outlineStyle: 'solid', outlineWidth: 2 },
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 2,
    color: colors.text,
    fontFamily: fonts.fa[500],
    textAlign: 'right',
    // The browser's own ring is 'auto', drawn whatever its width; a solid one of no width is not.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Reserved even when empty, so the fields below do not move when an error appears.
  errorLine: { height: 20, marginRight: '7%' },
}));

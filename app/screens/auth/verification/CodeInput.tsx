import { View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { colors, latinDigits, Text, themedStyles } from '@/ui';

export const CODE_LENGTH = 5;

type Props = {
  /** The entered code: typed, or handed in by the screen from a text message. */
  value: string;
  onChange: (code: string) => void;
};

/** Five cells for the one-time code; the keyboard closes once they are all filled. */
export function CodeInput({ value, onChange: hand }: Props) {
  // The code may be typed on a Persian keyboard; it is checked and sent in Latin digits.
  const onChange = (code: string) => hand(latinDigits(code));
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // Touching a cell clears it and the cells after it, and puts the cursor there.
  const [clearFromCell, onCellLayout] = useClearByFocusCell({ value, setValue: onChange });
  return (
    <CodeField
      ref={ref}
      {...clearFromCell}
      value={value}
      onChangeText={onChange}
      cellCount={CODE_LENGTH}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="کد تایید"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={styles.cell} onLayout={onCellLayout(index)}>
          <Text size="lg" weight="700" color={colors.primaryDarkest} align="center">
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = themedStyles(() => ({
  root: { width: 225, alignSelf: 'center' },
  cell: {
    width: 38,
    height: 35,
    borderRadius: 5,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

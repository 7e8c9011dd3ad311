/*
 * Draws one pressable line, a question and a coloured invitation followed by a round arrow badge,
 * and leaves the press to its caller.
 */
import { Center, colors, Icon, icons, space, Text, themedStyles, Touchable } from '@/ui';

/**
 * The trailing space keeps the two parts apart when they are joined into the accessibility label.
 */
const ASK = 'معرف داری؟ ';
const ENTER = 'شمارشو وارد کن';

/** The way to the inviter page, under the mobile field. */
export function InviterLink({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      accessibilityLabel={ASK + ENTER}
      sx={{ row: true, self: 'center', align: 'center' }}
      onPress={onPress}
    >
      <Text weight="700">{ASK}</Text>
      <Text weight="700" color={colors.link} sx={{ mx: space[1] }}>
        {ENTER}
      </Text>
      <Center style={styles.badge}>
        <Icon Svg={icons.leftSvg} size={18} />
      </Center>
    </Touchable>
  );
}

const styles = themedStyles(() => ({
  badge: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: colors.secondary },
}));

/*
 * Lets the user choose between a light, a dark and a system look. The chosen mode lives in a
 * shared store, while the sheet's open state is a flag local to this row. Pressing the row opens
 * the sheet, and pressing a choice goes through pick, which closes the sheet and then writes to
 * the store if the mode differs.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { type DisplayMode, useDisplayMode } from '@/store/displayMode';
import { useFlag } from '@/store/useFlag';
import { colors, Icon, icons, ModalLayout, Row, space, Text, themedStyles, Touchable } from '@/ui';

import { Item } from './Item';

const title = 'حالت نمایش';

/**
 * The sheet draws these in this order, and the row takes its value from the same labels. The mode
 * doubles as the React key, so each may appear once.
 */
const choices: readonly { mode: DisplayMode; label: string }[] = [
  { mode: 'light', label: 'روشن' },
  { mode: 'dark', label: 'تیره' },
  { mode: 'system', label: 'مطابق سیستم' },
];

/** The row of the look, showing the one in use; its sheet offers the three. */
export function DisplayModeItem(): ReactElement {
  const sheet = useFlag();
  const mode = useDisplayMode((state) => state.mode);
  const choose = useDisplayMode((state) => state.choose);
  // A stored mode that matches no choice gives an empty text, and Item then draws its title alone.
  const current = choices.find((choice) => choice.mode === mode)?.label ?? '';
  // Pressing the mode already in use just closes the sheet and leaves the store untouched.
  const pick = (next: DisplayMode) => {
    sheet.off();
    // The whole app draws again in the new look; the sheet is already on its way out.
    if (next !== mode) choose(next);
  };
  return (
    <>
      <Item title={title} value={current} onPress={sheet.on} />
      <ModalLayout visible={sheet.flg} hide={sheet.off} label={title}>
        <View style={styles.sheet} accessibilityRole="radiogroup" accessibilityLabel={title}>
          <Text weight="800" size="lg" style={styles.heading}>
            {title}
          </Text>
          {choices.map((choice) => {
            // One comparison drives both what is seen (background, weight, colour, check mark) and
            // the checked state told to screen readers, so the two can't disagree.
            const chosen = choice.mode === mode;
            return (
              <Touchable
                key={choice.mode}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={choice.label}
                onPress={() => pick(choice.mode)}
              >
                <Row wrap={false} style={[styles.choice, chosen && styles.chosen]}>
                  <Text
                    weight={chosen ? '800' : '500'}
                    color={chosen ? colors.primaryDarkest : colors.text}
                  >
                    {choice.label}
                  </Text>
                  <View style={styles.free} />
                  {chosen && <Icon Svg={icons.checkSvg} color={colors.primaryDarkest} size={20} />}
                </Row>
              </Touchable>
            );
          })}
        </View>
      </ModalLayout>
    </>
  );
}

const styles = themedStyles(() => ({
  sheet: { padding: space[3], paddingBottom: space[6] },
  heading: { marginBottom: space[3] },
  choice: {
    height: 55,
    borderRadius: 20,
    marginBottom: space[1],
    paddingHorizontal: space[3],
    backgroundColor: colors.secondary,
  },
  chosen: { backgroundColor: colors.primaryLightest },
  free: { flex: 1 },
}));

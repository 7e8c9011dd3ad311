/*
 * Lays a question and two fixed buttons on `ModalLayout`'s bottom sheet. It holds no state: a
 * press only calls `onOk` or `onCancel`, and the sheet stays until the owner passes `show` as
 * false. Icon, title and description are each left out of the card when not given.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Button } from '../Button';
import { colors } from '../colors';
import { Icon, type IconProps } from '../Icon';
import { Row } from '../Row';
import { shadow } from '../shadow';
import { Text } from '../Text';
import { themedStyles } from '../themedStyles';
import { ModalLayout } from './ModalLayout';

export type ConfirmProps = {
  show: boolean;
  /**
   * Spread after the defaults of size 40 and the darkest brand colour, so a `size` or `color`
   * given here wins.
   */
  icon?: IconProps;
  /**
   * Also names the dialog for a screen reader. Only undefined drops the line; an empty string
   * still draws an empty text with its margin.
   */
  title?: string;
  desc?: string;
  onOk: () => void;
  onCancel: () => void;
};

/**
 * A yes/no sheet. Neither a tap outside nor the back key closes it: each handler sets `show`
 * false itself, so nothing irreversible is skipped by accident. A browser's Escape cancels.
 */
export function Confirm({ show, icon, title, desc, onOk, onCancel }: ConfirmProps): ReactElement {
  return (
    <ModalLayout visible={show} label={title} onEscape={onCancel}>
      <View style={styles.card}>
        {icon && (
          <View style={[styles.disc, shadow(5)]}>
            <Icon size={40} color={colors.primaryDarkest} {...icon} />
          </View>
        )}
        {title !== undefined && (
          <Text weight="700" size="md" align="center" style={styles.title}>
            {title}
          </Text>
        )}
        {desc !== undefined && (
          <Text weight="600" align="center" style={styles.desc}>
            {desc}
          </Text>
        )}
        <Row wrap={false} justify="space-evenly" style={styles.buttons}>
          <Button w={120} title={{ text: 'تایید', weight: '800' }} onPress={onOk} />
          <Button
            variant="light"
            w={120}
            title={{ text: 'انصراف', weight: '700', color: colors.primaryDark }}
            onPress={onCancel}
          />
        </Row>
      </View>
    </ModalLayout>
  );
}

/**
 * Built in a function because `colors` gives the palette active at the moment of reading.
 */
const styles = themedStyles(() => ({
  card: { backgroundColor: colors.white, padding: 16, minHeight: 80 },
  disc: {
    width: 65,
    height: 65,
    borderRadius: 65 / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  title: { marginTop: 16 },
  desc: { marginVertical: 4, marginHorizontal: 16 },
  buttons: { marginTop: 32 },
}));

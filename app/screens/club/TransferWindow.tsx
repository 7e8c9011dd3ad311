/*
 * Lays out the transfer sheet: a lead text, one counter for each entry of `cardLooks`, and the
 * button that moves on. Visibility and counts belong to the parent; this component ties each row's
 * kind to the shared callbacks. The button is not disabled when nothing is chosen, since the
 * parent answers that press with a warning.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ModalLayout, space, Text } from '@/ui';

import type { GiftCards } from './calcGiftCards';
import { type CardKind, cardLooks, type Chosen } from './clubCards';
import { GiftCardCounter } from './GiftCardCounter';

type Props = {
  visible: boolean;
  /**
   * The cards owned, passed on as `owned`; `chosen` holds the numbers picked so far under the same
   * kinds.
   */
  cards: GiftCards;
  chosen: Chosen;
  onMore: (kind: CardKind) => void;
  onLess: (kind: CardKind) => void;
  onTransfer: () => void;
  /**
   * For dismissal only. The parent clears the choice in it, so the transfer button must go through
   * `onTransfer` instead.
   */
  hide: () => void;
};

/** Choosing how many cards of each kind go to the wallet. */
export function TransferWindow(props: Props): ReactElement {
  const { visible, cards, chosen, onMore, onLess, onTransfer, hide } = props;
  return (
    <ModalLayout visible={visible} hide={hide} label="انتقال کارت ها به کیف پول">
      <View style={styles.body}>
        <Text weight="700" align="center" style={styles.lead}>
          تعداد کارت های مورد نظر را مشخص کرده و دکمه واریز را بزنید
        </Text>
        {cardLooks.map(({ kind, title }) => (
          <GiftCardCounter
            key={kind}
            kind={kind}
            title={title}
            chosen={chosen[kind]}
            owned={cards[kind]}
            onMore={() => onMore(kind)}
            onLess={() => onLess(kind)}
          />
        ))}
        <Button title={{ text: 'انتقال' }} mt={space[4]} onPress={onTransfer} />
      </View>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: space[5] },
  lead: { marginHorizontal: space[4], marginBottom: space[3] },
});

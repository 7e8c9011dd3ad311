/*
 * Turns the score into cards and leads the user through moving some of them into the wallet. The
 * window collects counts in `chosen`, the confirm sheet then asks, and only its OK sends a
 * request, which carries a sum of points and not the cards. Both steps read the same `chosen`, so
 * the places that reset it decide what the next opening of the window shows.
 */
import { type ReactElement, useState } from 'react';

import type { GiftCardKind } from '@/api/records/account';
import { useTransferScoreToWallet } from '@/queries/account';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { Button, Confirm, FullScreenLoading, icons, space, Title, warningToast } from '@/ui';

import { calcGiftCards } from './calcGiftCards';
import { CardTiles } from './CardTiles';
import {
  chooseLess,
  chooseMore,
  noneChosen,
  ownsAny,
  showsSummary,
  transferSum,
} from './clubCards';
import { ScoreSummary } from './ScoreSummary';
import { TransferWindow } from './TransferWindow';

type Props = { score: number | undefined; kinds: GiftCardKind[] };

/** The score, the cards it is worth, and the transfer of chosen cards into the wallet. */
export function GiftCardSection({ score, kinds }: Props): ReactElement {
  const cards = calcGiftCards(score, kinds);
  const [chosen, setChosen] = useState(noneChosen);
  const [window, setWindow] = useState(false);
  const [confirm, setConfirm] = useState(false);
  // A second tap on confirm before the sheet has closed must not send a second transfer.
  const transfer = useOneAtATime(useTransferScoreToWallet());

  const onTransfer = () => {
    // Tests the sum and not the number of cards, since a chosen kind without a `maxScore` adds
    // nothing. The window stays open behind the warning.
    if (transferSum(chosen, kinds) <= 0) {
      warningToast('لطفا تعداد کارت مورد نظر را انتخاب کنید');
      return;
    }
    // One sheet closes as the other opens. `chosen` is left alone, because `onConfirm` still needs
    // it for the sum.
    setWindow(false);
    setConfirm(true);
  };
  const onConfirm = () => {
    // Works on the counts of the current render, so the reset below does not touch the total: two
    // cards of 1000 send 2000.
    const total = transferSum(chosen, kinds);
    setChosen(noneChosen);
    setConfirm(false);
    transfer.run({ score: total });
  };

  const owns = ownsAny(cards);
  // The counters update through the function form of `setChosen`, so quick presses build on each
  // other and not on a stale count. The ceiling for plus is the number owned, `cards[kind]`.
  return (
    <>
      <Title text="کارتهای رنگی" icon={icons.giftSvg} />
      <ScoreSummary score={score} cards={cards} summary={showsSummary(score, kinds, cards)} />
      <CardTiles cards={cards} />
      <Button
        w={250}
        size="sm"
        mt={space[6]}
        icon={{ Svg: icons.depositSvg }}
        title={{ text: 'انتقال کارت ها به کیف پول' }}
        disabled={!owns}
        variant={owns ? 'brand' : 'faded'}
        onPress={() => setWindow(true)}
      />
      <TransferWindow
        visible={window}
        cards={cards}
        chosen={chosen}
        onMore={(kind) => setChosen((now) => chooseMore(now, kind, cards[kind]))}
        onLess={(kind) => setChosen((now) => chooseLess(now, kind))}
        onTransfer={onTransfer}
        hide={() => {
          // Dismissing the window drops the choice, whereas cancelling the confirm sheet keeps it
          // for the next opening.
          setWindow(false);
          setChosen(noneChosen);
        }}
      />
      <Confirm
        show={confirm}
        icon={{ Svg: icons.depositSvg }}
        title="انتقال کارت رنگی به کیف پول"
        desc="آیا از انتقال کارت/های رنگی انتخاب شده به کیف پول اطمینان دارید؟"
        onOk={onConfirm}
        onCancel={() => setConfirm(false)}
      />
      {transfer.pending && <FullScreenLoading />}
    </>
  );
}

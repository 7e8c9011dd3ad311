/*
 * Draws the courier's menu entries and runs the change of duty status. The entry for going back on
 * duty only raises a flag; that flag shows the Confirm, and its OK starts the request, whose
 * pending state covers the screen with the loading view. Whether that entry is there at all
 * follows the isVacation prop.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { goToCourierDoingOrders, goToCourierOrders } from '@/navigation/navigation';
import { useChangeVacationStatus } from '@/queries/account';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useFlag } from '@/store/useFlag';
import { colors, Confirm, FullScreenLoading, space, themedStyles } from '@/ui';

import { Item } from './Item';

/** The courier's entries: back on duty while off, the orders in hand and the history. */
export function CourierBox({ isVacation }: { isVacation: boolean }): ReactElement {
  const dialog = useFlag();
  const duty = useOneAtATime(useChangeVacationStatus());
  // Closes the question before the request starts, so the loading view doesn't share the screen
  // with a dialog still waiting for an answer.
  const confirm = () => {
    dialog.off();
    duty.run(undefined);
  };
  return (
    <View style={styles.box}>
      {isVacation && <Item courier title=" اعلام آماده به کار" onPress={dialog.on} />}
      <Item courier title="سفارشات جاری" onPress={goToCourierDoingOrders} />
      <Item courier title="تاریخچه سفارشات" onPress={goToCourierOrders} />
      <Confirm
        show={dialog.flg}
        title="اعلام آماده به کار"
        desc="آیا برای اعلام آماده کار اطمینان دارید؟"
        onOk={confirm}
        onCancel={dialog.off}
      />
      {duty.pending && <FullScreenLoading />}
    </View>
  );
}

const styles = themedStyles(() => ({
  box: {
    backgroundColor: colors.primaryLight,
    padding: space[4],
    borderRadius: 25,
    marginBottom: space[2],
  },
}));

/*
 * Asks before it deletes the whole cart: the trash button only raises the confirm flag, and the
 * request starts from the dialog's OK.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useDeleteCart } from '@/queries/cart';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useFlag } from '@/store/useFlag';
import { Button, colors, Confirm, FullScreenLoading, icons } from '@/ui';

/** The trash button over the header, with its confirmation. */
export function DeleteCart(): ReactElement {
  const confirm = useFlag();
  const remove = useOneAtATime(useDeleteCart());
  return (
    <>
      <Button
        variant="roundIcon"
        circle={35}
        icon={{ Svg: icons.trashSvg, size: 20, color: colors.error }}
        label="حذف سبد خرید"
        onPress={confirm.on}
        style={styles.place}
      />
      <Confirm
        show={confirm.flg}
        icon={{ Svg: icons.trashSvg }}
        title="حذف سبد خرید"
        desc="آیا از حذف کامل سبد خرید اطمینان دارید؟"
        onCancel={confirm.off}
        onOk={() => {
          // The dialog closes before the request starts, so it is not left open along with the
          // loader; after a failure the user has to press the trash button again.
          confirm.off();
          remove.run(undefined);
        }}
      />
      {remove.pending && <FullScreenLoading />}
    </>
  );
}

/**
 * Absolute placing lets the button lie over the header that shares its parent View in Cart,
 * without taking room in the layout.
 */
const styles = StyleSheet.create({ place: { position: 'absolute', left: '5%', top: 15 } });

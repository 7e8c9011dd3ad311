/*
 * Runs the shipping step: loads the addresses, lets the user change the default one, takes a note
 * and asks for the delivery price. The chosen address is not kept in local state; picking one in
 * the sheet makes it the default through a request, and `isDefault` in the list tells which is in
 * use. The footer button hands only the note to the pricing call, so the address has to be settled
 * before it is pressed.
 */
import { type ReactElement, useState } from 'react';

import type { Address } from '@/api/records/account';
import { goToAddAddress, goToBack } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useOnFocusAgain } from '@/navigation/useOnFocusAgain';
import { useGetAddresses, useMakeDefaultAddress } from '@/queries/account';
import { useCalcSendingPrice } from '@/queries/cart';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { defaultBody } from '@/screens/addresses/address/addressForm';
import { useCartStore } from '@/store/cartStore';
import { useFlag } from '@/store/useFlag';
import {
  colors,
  FullScreenLoading,
  Header,
  icons,
  Input,
  Safe,
  Scroll,
  space,
  Text,
  themedStyles,
  warningToast,
} from '@/ui';

import { CartFooter } from '../CartFooter';
import { sumWithoutSending } from '../cartSums';
import { AddressBlock } from './AddressBlock';
import { AddressChooser } from './AddressChooser';

/** Where the order goes and a note for it; the service prices the delivery. */
export function Shipping({ navigation }: ScreenProps<'Shipping'>): ReactElement {
  const addresses = useGetAddresses();
  // The user may come back from the page that adds an address, and without this the list would
  // still be the one loaded before.
  useOnFocusAgain(navigation, () => void addresses.refetch());
  const [note, setNote] = useState('');
  const chooser = useFlag();
  // A further press while a change is running must not start a second one. Its `pending` also puts
  // the full-screen loading over the page.
  const makeDefault = useOneAtATime(useMakeDefaultAddress());
  const pricing = useOneAtATime(useCalcSendingPrice());
  const cart = useCartStore((state) => state.cart);
  // Also empty while nothing has been loaded, so an empty list alone does not prove that the user
  // has no address; the query's state has to be asked as well.
  const list = resultOf(addresses.data) ?? [];

  // The sheet closes on success only. After a failed change it stays open, so another row can be
  // tried at once.
  const choose = (address: Address) =>
    makeDefault.run(defaultBody(address, false), { onSuccess: chooser.off });

  const seeBill = () => {
    // Warns only when a successful load shows that there is no address. After a failed load the
    // list can be empty too, but then the pricing call goes ahead.
    if (addresses.isSuccess && !list.length) {
      warningToast('لطفا آدرس خود را انتخاب کنید');
      return;
    }
    pricing.run(note);
  };

  // `isPending` blocks the footer button only until the first load has ended, while `isFetching`
  // marks the address button during later reloads too. A refetch on return therefore does not lock
  // the way forward.
  return (
    <Safe>
      <Header title="تکمیل اطلاعات سفارش" onBack={goToBack} />
      <Scroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text weight="700" style={styles.label}>
          ارسال به:
        </Text>
        <AddressBlock
          addresses={list}
          loading={addresses.isFetching}
          failure={addresses.isError ? loadState(addresses) : undefined}
          openChooser={chooser.on}
          addAddress={goToAddAddress}
        />
        <Input
          icon={{ Svg: icons.noteSvg }}
          placeholder="توضیحات سفارش"
          value={note}
          onChangeText={setNote}
          multiline
          sx={styles.note}
          style={styles.noteField}
          testID="order-note"
        />
      </Scroll>
      <CartFooter
        title="جمع خرید"
        value={sumWithoutSending(cart)}
        button={{
          title: { text: 'مشاهده صورت حساب' },
          onPress: seeBill,
          disabled: addresses.isPending || pricing.pending,
          loading: pricing.pending,
        }}
      />
      <AddressChooser
        visible={chooser.flg}
        hide={chooser.off}
        addresses={list}
        choose={choose}
        addAddress={goToAddAddress}
      />
      {makeDefault.pending && <FullScreenLoading />}
    </Safe>
  );
}

const styles = themedStyles(() => ({
  body: { paddingBottom: space[6], backgroundColor: colors.white },
  label: { marginHorizontal: '5%', marginTop: space[3] },
  note: { marginTop: space[4] },
  noteField: { height: 120, textAlignVertical: 'top', paddingTop: space[2] },
}));

/*
 * Shows the user's saved addresses and connects each card to the requests and pages behind it. The
 * query's state picks the body: what loadState gives, else the list, else the empty layout. Moving
 * the default and deleting go through separate mutations, and a full-screen spinner covers the
 * page while either is pending.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Address } from '@/api/records/account';
import { goToAddAddress, goToAddress, goToBack } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useOnFocusAgain } from '@/navigation/useOnFocusAgain';
import { useDeleteAddress, useGetAddresses, useMakeDefaultAddress } from '@/queries/account';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { useOneAtATime } from '@/queries/useOneAtATime';
import {
  Button,
  EmptyLayout,
  FullScreenLoading,
  Header,
  Safe,
  space,
  strings,
  usePullRefresh,
} from '@/ui';

import { defaultBody } from '../address/addressForm';
import { AddressCard } from './AddressCard';

/** The address book: the default stands out, a press moves it, each can be edited or deleted. */
export function Addresses({ navigation }: ScreenProps<'Addresses'>): ReactElement {
  const addresses = useGetAddresses();
  // Loads the list again on return, so what was added or edited on another page shows up here.
  useOnFocusAgain(navigation, () => void addresses.refetch());
  const makeDefault = useOneAtATime(useMakeDefaultAddress());
  const remove = useOneAtATime(useDeleteAddress());
  // No data yields an empty list, so the code below can read its length without a check.
  const list = resultOf(addresses.data) ?? [];
  const pull = usePullRefresh(() => addresses.refetch());

  // Passing true puts the fixed region over the record's own province, city and country.
  const onDefault = (address: Address) => makeDefault.run(defaultBody(address, true));

  // The loading state is asked first, otherwise a list not yet loaded would look empty. A record
  // without an id gets a key from its position, such as "at-0", and its delete sends nothing,
  // having no id to name.
  const body =
    loadState(addresses) ??
    (list.length ? (
      <FlatList
        testID="address-list"
        data={list}
        keyExtractor={(address, index) => String(address.id ?? `at-${index}`)}
        renderItem={({ item }) => (
          <AddressCard
            address={item}
            makeDefault={onDefault}
            edit={(address) => goToAddress({ address })}
            remove={(address) => address.id !== undefined && remove.run({ addressId: address.id })}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={pull}
      />
    ) : (
      <EmptyLayout />
    ));

  // The add button stands outside the body, so it stays available while the list loads or is
  // empty.
  return (
    <Safe>
      <Header title={strings.addresses} onBack={goToBack} />
      {body}
      <Button
        title={{ text: 'افزودن آدرس جدید', weight: '700' }}
        onPress={goToAddAddress}
        mb={space[4]}
        mt={space[2]}
      />
      {(makeDefault.pending || remove.pending) && <FullScreenLoading />}
    </Safe>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: space[2] } });

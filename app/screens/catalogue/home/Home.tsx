import { StyleSheet, View } from 'react-native';

import { Notify } from '../../../push';
import { useGetNewestBestSellerProducts, useHome } from '../../../queries/catalogue';
import { resultOf } from '../../../queries/operations';
import { ErrorLayout, HomeHeader, LoadingLayout } from '../../../ui';
import { UpdateAlert } from '../../auth/update/UpdateAlert';
import { useUpdateCheck } from '../../auth/update/useUpdateCheck';
import { HomeTabs } from './HomeTabs';
import { SpecialsPopup } from './SpecialsPopup';
import { usePushRegistration } from './usePushRegistration';

/** The first tab: banners, categories as tabs, each with its shops and product sections. */
export function Home() {
  usePushRegistration();
  const home = useHome();
  const sectionsLoad = useGetNewestBestSellerProducts();
  const record = resultOf(home.data);
  const update = useUpdateCheck(record?.version);
  const sections = resultOf(sectionsLoad.data);

  let body;
  if (home.isPending) body = <LoadingLayout />;
  else if (home.isError)
    body = <ErrorLayout error={home.error} retry={home.refetch} retryPending={home.isRefetching} />;
  else
    body = (
      <>
        <HomeTabs
          slides={record?.slideShows ?? []}
          categories={record?.categories ?? []}
          sections={{
            loading: sectionsLoad.isPending,
            bestSellingProducts: sections?.bestSellingProducts,
            newProducts: sections?.newProducts,
          }}
        />
        <SpecialsPopup variant="specials" />
        <SpecialsPopup variant="dayFood" />
      </>
    );

  return (
    <View style={styles.page}>
      <Notify />
      <HomeHeader />
      <View style={styles.page}>{body}</View>
      {update.visible && record?.version && (
        <UpdateAlert versionInfo={record.version} hide={update.hide} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });

import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { goToAccountInfo, toggleDrawer } from '@/navigation/navigation';
import { Notify } from '@/push';
import { useGetNewestBestSellerProducts, useHome } from '@/queries/catalogue';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { UpdateAlert } from '@/screens/auth/update/UpdateAlert';
import { useUpdateCheck } from '@/screens/auth/update/useUpdateCheck';
import { loadMotionKit } from '@/screens/shared/loadMotionKit';
import { colors, HomeHeader, LoadingLayout, themedStyles } from '@/ui';

import { SpecialsPopup } from './SpecialsPopup';
import { usePushRegistration } from './usePushRegistration';

// The tab view brings the animation library on the phone, and the catalogue's cards everywhere;
// it loads beside the home answer, so the first screen starts without it.
const HomeTabs = lazy(() => loadMotionKit().then((kit) => ({ default: kit.HomeTabs })));

/** The first tab: banners, categories as tabs, each with its shops and product sections. */
export function Home() {
  usePushRegistration();
  useEffect(() => void loadMotionKit(), []);
  const home = useHome();
  const sectionsLoad = useGetNewestBestSellerProducts();
  const record = resultOf(home.data);
  const update = useUpdateCheck(record?.version);
  const sections = resultOf(sectionsLoad.data);

  const body = loadState(home) ?? (
    <Suspense fallback={<LoadingLayout />}>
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
    </Suspense>
  );

  return (
    <View style={styles.page}>
      <Notify />
      <HomeHeader onMenu={toggleDrawer} onAccount={goToAccountInfo} />
      <View style={styles.page}>{body}</View>
      {update.visible && record?.version && (
        <UpdateAlert versionInfo={record.version} hide={update.hide} />
      )}
    </View>
  );
}

const styles = themedStyles(() => ({ page: { flex: 1, backgroundColor: colors.white } }));

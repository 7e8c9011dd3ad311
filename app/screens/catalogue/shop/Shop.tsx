import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { goToBack } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/routes';
import { useShopInfo } from '../../../queries/catalogue';
import { loadState } from '../../../queries/loadState';
import { resultOf } from '../../../queries/operations';
import { Header, LoadingLayout } from '../../../ui';
import { loadMotionKit } from '../loadMotionKit';
import { CartButton } from './CartButton';

const ShopTabs = lazy(() => loadMotionKit().then((kit) => ({ default: kit.ShopTabs })));

/** One shop: banner and facts, coupons, and its menus as tabs of products. */
export function Shop({ route }: ScreenProps<'Shop'>) {
  const { shopId } = route.params;
  const info = useShopInfo(shopId);
  const shop = resultOf(info.data)?.supplier;
  // An answer without the shop (a link to a shop that is gone) is a failed load, not an empty shop.
  const state = loadState(info, { record: shop });
  if (state || !shop) return state;
  return (
    <View style={styles.page}>
      <Header title={shop.title ?? ''} onBack={goToBack} />
      <Suspense fallback={<LoadingLayout />}>
        <ShopTabs shop={shop} supplierId={shop.supplierId ?? shopId} />
      </Suspense>
      <CartButton />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });

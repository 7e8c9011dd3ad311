import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/routes';
import { useShopInfo } from '../../../queries/catalogue';
import { resultOf } from '../../../queries/operations';
import { EmptyLayout, ErrorLayout, Header, LoadingLayout } from '../../../ui';
import { loadMotionKit } from '../loadMotionKit';
import { CartButton } from './CartButton';

const ShopTabs = lazy(() => loadMotionKit().then((kit) => ({ default: kit.ShopTabs })));

/** One shop: banner and facts, coupons, and its menus as tabs of products. */
export function Shop({ route }: ScreenProps<'Shop'>) {
  const { shopId } = route.params;
  const info = useShopInfo(shopId);
  if (info.isPending) return <LoadingLayout />;
  if (info.isError)
    return <ErrorLayout error={info.error} retry={info.refetch} retryPending={info.isRefetching} />;
  const shop = resultOf(info.data)?.supplier;
  return (
    <View style={styles.page}>
      <Header title={shop?.title ?? ''} />
      {shop ? (
        <Suspense fallback={<LoadingLayout />}>
          <ShopTabs shop={shop} supplierId={shop.supplierId ?? shopId} />
        </Suspense>
      ) : (
        <EmptyLayout />
      )}
      <CartButton />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });

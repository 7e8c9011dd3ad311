import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { Shop as ShopRecord } from '@/api/records/catalogue';
import { goToBack } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useGetShopProductsInfinity, useShopInfo } from '@/queries/catalogue';
import { loadState } from '@/queries/loadState';
import { resultOf } from '@/queries/operations';
import { loadMotionKit } from '@/screens/shared/loadMotionKit';
import { colors, Header, LoadingLayout, themedStyles } from '@/ui';

import { ShareButton } from '../ShareButton';
import { CartButton } from './CartButton';
import { openingMenu } from './openingMenu';

const ShopTabs = lazy(() => loadMotionKit().then((kit) => ({ default: kit.ShopTabs })));

/**
 * The opening menu's products are asked for as soon as the shop's record is here, while the tab
 * view still loads and draws; that menu's tab takes the request over. Its own component, so the
 * answer redraws nothing else.
 */
function OpeningMenuRequest({ shop, supplierId }: { shop: ShopRecord; supplierId: number }) {
  const opening = openingMenu(shop);
  useGetShopProductsInfinity(supplierId, opening?.id ?? '', { enabled: opening?.id !== undefined });
  return null;
}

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
      <Header
        title={shop.title ?? ''}
        onBack={goToBack}
        end={<ShareButton kind="shop" id={shopId} title={shop.title ?? ''} />}
      />
      <OpeningMenuRequest shop={shop} supplierId={shop.supplierId ?? shopId} />
      <Suspense fallback={<LoadingLayout />}>
        <ShopTabs shop={shop} supplierId={shop.supplierId ?? shopId} />
      </Suspense>
      <CartButton />
    </View>
  );
}

const styles = themedStyles(() => ({ page: { flex: 1, backgroundColor: colors.white } }));

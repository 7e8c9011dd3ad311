/*
 * Hands a shop's menus to StripTabs, which puts the banner, facts and coupons above them and draws
 * each menu's products through ShopTabContent. Shop has already asked for the opening menu's
 * products, so that one tab is told to take the request over and does not fetch again on mounting.
 * The menus are compared by reference, which holds because both come from the same shop.menus
 * array.
 */
import { View } from 'react-native';

import type { Shop } from '@/api/records/catalogue';
import { Coupons } from '@/screens/checkout/coupons/Coupons';

import { Carousel } from '../cards/Carousel';
import { StripTabs } from '../cards/StripTabs';
import { Tabs } from '../tabs/Tabs';
import { openingMenu } from './openingMenu';
import { ShopFacts } from './ShopFacts';
import { shopSlides } from './shopSlides';
import { ShopTabContent } from './ShopTabContent';

/** The shop's banner, facts and coupons over a strip of menus; each menu is a tab. */
export function ShopTabs({ shop, supplierId }: { shop: Shop; supplierId: number }) {
  // A shop without menus gives an empty list, and emptyTab then supplies a tab with a scroll view.
  return (
    <StripTabs
      items={shop.menus ?? []}
      nameOf={(menu) => menu.title}
      header={
        <View pointerEvents="box-none">
          <View pointerEvents="box-none">
            <Carousel slides={shopSlides(shop)} slideKeyName="image" ratio={2} />
            <ShopFacts shop={shop} />
          </View>
          {!!shop.userCoupons?.length && <Coupons coupons={shop.userCoupons} />}
        </View>
      }
      stripHeight={60}
      pack="flex-end"
      stripLabel="منوهای فروشگاه"
      card={{ shape: 'pill', kind: 'منوی' }}
      renderTab={(menu) => (
        <ShopTabContent
          menu={menu}
          supplierId={supplierId}
          takenOver={menu === openingMenu(shop)}
        />
      )}
      emptyTab={
        <Tabs.Tab name="empty">
          <Tabs.ScrollView>
            <View />
          </Tabs.ScrollView>
        </Tabs.Tab>
      }
    />
  );
}

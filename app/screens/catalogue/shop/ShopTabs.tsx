import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import type { Shop } from '../../../api/records/catalogue';
import { colors } from '../../../ui';
import { Coupons } from '../../checkout/coupons/Coupons';
import { CardStrip } from '../cards/CardStrip';
import { Carousel } from '../cards/Carousel';
import { tabNames } from '../cards/tabNames';
import { CategoryCard } from './CategoryCard';
import { ShopFacts } from './ShopFacts';
import { shopSlides } from './shopSlides';
import { ShopTabContent } from './ShopTabContent';

const STRIP_HEIGHT = 60;

/** The shop's banner, facts and coupons over a strip of menus; each menu is a tab. */
export function ShopTabs({ shop, supplierId }: { shop: Shop; supplierId: number }) {
  const menus = shop.menus ?? [];
  const names = tabNames(menus.map((menu) => menu.title));
  const last = names[names.length - 1];
  const key = names.join('\n');
  const [active, setActive] = useState<{ of: string; name: string | undefined }>();
  const current = active?.of === key ? active.name : last;
  const header = (
    <View pointerEvents="box-none">
      <View pointerEvents="box-none">
        <Carousel slides={shopSlides(shop)} slideKeyName="image" ratio={2} />
        <ShopFacts shop={shop} />
      </View>
      {!!shop.userCoupons?.length && <Coupons coupons={shop.userCoupons} />}
    </View>
  );
  return (
    <Tabs.Container
      key={key}
      initialTabName={last}
      lazy
      // The fade waits for a layout event that a page shown after being hidden may never send.
      cancelLazyFadeIn
      pagerProps={{ scrollEnabled: false }}
      onTabChange={({ tabName }) => setActive({ of: key, name: tabName })}
      headerContainerStyle={styles.headerBox}
      renderHeader={() => header}
      renderTabBar={({ onTabPress }) => (
        <CardStrip
          names={names}
          height={STRIP_HEIGHT}
          pack="flex-end"
          label="منوهای فروشگاه"
          renderCard={(name, at) => (
            <CategoryCard
              menu={menus[at] ?? {}}
              isActive={name === current}
              onPress={() => {
                setActive({ of: key, name });
                onTabPress(name);
              }}
            />
          )}
        />
      )}
    >
      {menus.length ? (
        menus.map((menu, at) => (
          <Tabs.Tab key={names[at]} name={names[at] ?? ''}>
            <ShopTabContent menu={menu} supplierId={supplierId} />
          </Tabs.Tab>
        ))
      ) : (
        <Tabs.Tab name="empty">
          <Tabs.ScrollView>
            <View />
          </Tabs.ScrollView>
        </Tabs.Tab>
      )}
    </Tabs.Container>
  );
}

const styles = StyleSheet.create({
  headerBox: { backgroundColor: colors.white, shadowOpacity: 0, elevation: 0 },
});

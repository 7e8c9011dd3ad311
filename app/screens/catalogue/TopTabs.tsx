import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactElement, ReactNode } from 'react';

import { colors } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { useWindowWidth } from '@/ui/windowSize';

type TopTabList = { FavoritesProducts: undefined; FavoritesShops: undefined };
const Tabs = createMaterialTopTabNavigator<TopTabList>();

type Props = {
  products: () => ReactNode;
  shops: () => ReactNode;
  /** The bar's height; its own when left out. */
  barHeight?: number;
};

/**
 * Two swipeable tabs, products and shops; shops stand at the right and open first.
 * Search and Favorites share the route names.
 */
export function TopTabs({ products, shops, barHeight }: Props): ReactElement {
  const width = useWindowWidth();
  return (
    <Tabs.Navigator
      initialRouteName="FavoritesShops"
      // Known from the start, so the tab not shown is drawn (and searches) at once too.
      initialLayout={{ width }}
      screenOptions={{
        // Both tabs search as soon as there is a text, not when first shown.
        lazy: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textLight,
        tabBarLabelStyle: { fontFamily: fonts.fa[700], fontSize: 13 },
        tabBarStyle: {
          backgroundColor: colors.secondary,
          elevation: 0,
          shadowOpacity: 0,
          ...(barHeight !== undefined && { height: barHeight, justifyContent: 'center' }),
        },
        tabBarIndicatorStyle: { height: 5, borderRadius: 8, backgroundColor: colors.primaryLight },
        sceneStyle: { backgroundColor: colors.white },
      }}
    >
      <Tabs.Screen
        name="FavoritesProducts"
        options={{ tabBarLabel: 'محصولات', tabBarAccessibilityLabel: 'نمایش محصولات' }}
      >
        {products}
      </Tabs.Screen>
      <Tabs.Screen
        name="FavoritesShops"
        options={{ tabBarLabel: 'تامین کنندگان', tabBarAccessibilityLabel: 'نمایش تامین کنندگان' }}
      >
        {shops}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/*
 * Turns a tab's name into the options the bottom bar draws it with. Home takes a path of its own,
 * with the raised button and no visible label; the other tabs are looked up in one table, and
 * their icon is chosen again whenever the bar passes a new focus state or colour.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import type { SvgIcon } from '@/ui/icons/types';

import type { TabParamList } from '../routes';
import { CartBadge } from './CartBadge';
import { HomeButton } from './HomeButton';

type Look = { svg: SvgIcon; size?: number };
type TabLook = { label: string; active: Look; idle: Look; badge?: boolean };

/**
 * Leaving out Home keeps the table exact: a tab added to `TabParamList` fails to compile until it
 * has a look here.
 */
const looks: Record<Exclude<keyof TabParamList, 'Home'>, TabLook> = {
  Profile: {
    label: 'پروفایل',
    active: { svg: icons.tabUserActiveSvg },
    idle: { svg: icons.tabUserSvg },
  },
  Cart: {
    label: 'سبد خرید',
    active: { svg: icons.tabCartActiveSvg },
    idle: { svg: icons.tabCartSvg },
    badge: true,
  },
  Search: {
    label: 'جستجو',
    active: { svg: icons.tabSearchActiveSvg, size: 30 },
    idle: { svg: icons.tabSearchSvg, size: 28 },
  },
  Tracking: {
    label: 'پیگیری',
    active: { svg: icons.tabTrackingActiveSvg, size: 32 },
    idle: { svg: icons.tabTrackingSvg, size: 30 },
  },
};

/** What each tab shows on the bar. */
export function tabOptions(name: keyof TabParamList): BottomTabNavigationOptions {
  if (name === 'Home') {
    return { tabBarLabel: '', tabBarAccessibilityLabel: 'خانه', tabBarIcon: () => <HomeButton /> };
  }
  const { label, active, idle, badge } = looks[name];
  return {
    tabBarLabel: label,
    // The wrapping View is the box the badge is placed against: its `right: '100%'` is measured
    // from the icon's width.
    tabBarIcon: ({ focused, color }) => {
      const { svg, size } = focused ? active : idle;
      return (
        <View>
          <Icon Svg={svg} size={size} color={color} />
          {badge && <CartBadge />}
        </View>
      );
    },
  };
}

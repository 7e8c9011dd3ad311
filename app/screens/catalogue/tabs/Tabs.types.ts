import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The props of the collapsible tab view that the catalogue draws with: the phone's library takes
// them (among more), and the browser's own tab view takes exactly these.

export type TabChange = { prevIndex: number; index: number; prevTabName: string; tabName: string };

/** What the header and the tab bar are drawn with. */
export type TabBarProps = {
  tabNames: string[];
  onTabPress: (name: string) => void;
};

export type ContainerProps = {
  children: ReactNode;
  renderHeader?: (props: TabBarProps) => ReactElement | null;
  renderTabBar?: (props: TabBarProps) => ReactElement | null;
  initialTabName?: string;
  /** A tab is drawn when first focused, and kept. */
  lazy?: boolean;
  /** Tabs show at once here: there is no fade to cancel. */
  cancelLazyFadeIn?: boolean;
  /** The pages never swipe here: they change on a tab press only. */
  pagerProps?: { scrollEnabled?: boolean };
  onTabChange?: (change: TabChange) => void;
  headerContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  width?: number;
};

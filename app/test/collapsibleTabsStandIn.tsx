import { Children, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

// Jest's worklets mock cannot run the collapsible tab view (it scrolls on the UI thread); this
// stand-in keeps its contract: the header, the tab bar with `onTabPress`, and the focused tab.

type TabProps = { name: string; children: ReactNode };
type BarProps = { onTabPress: (name: string) => void; tabNames: string[] };
type ContainerProps = {
  initialTabName?: string;
  onTabChange?: (change: { tabName: string }) => void;
  renderHeader?: (props: BarProps) => ReactElement | null;
  renderTabBar?: (props: BarProps) => ReactElement | null;
  children: ReactNode;
};

function Tab({ children }: TabProps) {
  return <>{children}</>;
}

function Container({
  initialTabName,
  onTabChange,
  renderHeader,
  renderTabBar,
  children,
}: ContainerProps) {
  const tabs = Children.toArray(children).filter(isValidElement<TabProps>);
  const tabNames = tabs.map((tab) => tab.props.name);
  const [focused, setFocused] = useState(initialTabName ?? tabNames[0]);
  const bar: BarProps = {
    tabNames,
    onTabPress: (name) => {
      setFocused(name);
      onTabChange?.({ tabName: name });
    },
  };
  return (
    <View>
      {renderHeader?.(bar)}
      {renderTabBar?.(bar)}
      {tabs.find((tab) => tab.props.name === focused)}
    </View>
  );
}

export const Tabs = { Container, Tab, FlatList, ScrollView };

import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, useWindowWidth } from '@/ui';

import { Tabs } from '../tabs/Tabs';
import { CardStrip } from './CardStrip';
import { tabNames } from './tabNames';

type Props<T> = {
  items: T[];
  nameOf: (item: T) => string | undefined;
  header: ReactElement;
  stripHeight: number;
  pack: 'center' | 'flex-end';
  /** What a screen reader calls the strip of tabs. */
  stripLabel: string;
  renderCard: (item: T, isActive: boolean, onPress: () => void) => ReactElement;
  renderTab: (item: T) => ReactElement;
  /** The one tab shown when there are no items. */
  emptyTab?: ReactElement;
};

/**
 * A collapsible header over a pinned strip of cards, one tab per item. The last item starts
 * active, and a new list of items starts again on its last one; only a tap changes tabs.
 */
export function StripTabs<T>({
  items,
  nameOf,
  header,
  stripHeight,
  pack,
  stripLabel,
  renderCard,
  renderTab,
  emptyTab,
}: Props<T>) {
  const names = tabNames(items.map(nameOf));
  const last = names[names.length - 1];
  const key = names.join('\n');
  const [active, setActive] = useState<{ of: string; name: string | undefined }>();
  const current = active?.of === key ? active.name : last;
  // The tab view measures the device's window unless told; a browser draws the app in a column.
  const width = useWindowWidth();
  return (
    <Tabs.Container
      key={key}
      width={width}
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
          height={stripHeight}
          pack={pack}
          label={stripLabel}
          renderCard={(name, at) => {
            const item = items[at];
            if (item === undefined) return <></>;
            return renderCard(item, name === current, () => {
              setActive({ of: key, name });
              onTabPress(name);
            });
          }}
        />
      )}
    >
      {items.length
        ? items.map((item, at) => (
            <Tabs.Tab key={names[at]} name={names[at] ?? ''}>
              {renderTab(item)}
            </Tabs.Tab>
          ))
        : (emptyTab ?? <></>)}
    </Tabs.Container>
  );
}

const styles = StyleSheet.create({
  headerBox: { backgroundColor: colors.white, shadowOpacity: 0, elevation: 0 },
});

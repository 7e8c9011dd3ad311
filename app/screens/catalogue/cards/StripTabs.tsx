import { type ReactElement, useState } from 'react';

import { colors, PictureTab, servedPicture, themedStyles, useWindowWidth } from '@/ui';

import { Tabs } from '../tabs/Tabs';
import { CardStrip } from './CardStrip';
import { tabNames } from './tabNames';

/** What a strip's tab shows of its item: a category, a menu. */
type Pictured = { title?: string; image?: string };

type Props<T extends Pictured> = {
  items: T[];
  nameOf: (item: T) => string | undefined;
  header: ReactElement;
  stripHeight: number;
  pack: 'center' | 'flex-end';
  /** What a screen reader calls the strip of tabs. */
  stripLabel: string;
  /** How each tab is drawn, and the word a screen reader says before its title. */
  card: { shape: 'card' | 'pill'; kind: string };
  renderTab: (item: T) => ReactElement;
  /** The one tab shown when there are no items. */
  emptyTab?: ReactElement;
};

/**
 * A collapsible header over a pinned strip of cards, one tab per item. The last item starts
 * active, and a new list of items starts again on its last one; only a tap changes tabs.
 */
export function StripTabs<T extends Pictured>({
  items,
  nameOf,
  header,
  stripHeight,
  pack,
  stripLabel,
  card,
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
            return (
              <PictureTab
                {...card}
                title={item.title ?? ''}
                picture={servedPicture(item.image)}
                isActive={name === current}
                onPress={() => {
                  setActive({ of: key, name });
                  onTabPress(name);
                }}
              />
            );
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

const styles = themedStyles(() => ({
  headerBox: { backgroundColor: colors.white, shadowOpacity: 0, elevation: 0 },
}));

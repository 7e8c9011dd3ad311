import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import type { Category, Slide } from '../../../api/records/catalogue';
import { colors, EmptyLayout, sizes } from '../../../ui';
import { CardStrip } from '../cards/CardStrip';
import { Carousel } from '../cards/Carousel';
import { tabNames } from '../cards/tabNames';
import { CategoryCard } from './CategoryCard';
import { HomeTabContent, type Sections } from './HomeTabContent';

type Props = { slides: Slide[]; categories: Category[]; sections: Sections };

const STRIP_HEIGHT = 125;

/** The banner over a strip of categories; each category is a tab of shops and products. */
export function HomeTabs({ slides, categories, sections }: Props) {
  const names = tabNames(categories.map((category) => category.slug));
  const last = names[names.length - 1];
  const [active, setActive] = useState<{ of: string; name: string | undefined }>();
  const key = names.join('\n');
  // A new list of categories starts again on its last one.
  const current = active?.of === key ? active.name : last;
  if (!categories.length)
    return (
      <ScrollView>
        <Carousel slides={slides} slideKeyName="thumbImage" local="home" ratio={1.8} />
        <EmptyLayout />
      </ScrollView>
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
      renderHeader={() => (
        <View style={styles.header} pointerEvents="box-none">
          <Carousel slides={slides} slideKeyName="thumbImage" local="home" ratio={1.8} />
        </View>
      )}
      renderTabBar={({ onTabPress }) => (
        <CardStrip
          names={names}
          height={STRIP_HEIGHT}
          pack="center"
          label="دسته بندی ها"
          renderCard={(name, at) => (
            <CategoryCard
              category={categories[at] ?? {}}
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
      {categories.map((category, at) => (
        <Tabs.Tab key={names[at]} name={names[at] ?? ''}>
          <HomeTabContent category={category} sections={sections} />
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

const styles = StyleSheet.create({
  headerBox: { backgroundColor: colors.white, shadowOpacity: 0, elevation: 0 },
  // Room for the dots that hang below the banner.
  header: { paddingTop: 8, paddingBottom: (sizes.device.w / 1.8) * 0.1 },
});

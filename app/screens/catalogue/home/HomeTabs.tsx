import { ScrollView, StyleSheet, View } from 'react-native';

import type { Category, Slide } from '@/api/records/catalogue';
import { EmptyLayout, space, useWindowWidth } from '@/ui';

import { Carousel } from '../cards/Carousel';
import { StripTabs } from '../cards/StripTabs';
import { HomeTabContent, type Sections } from './HomeTabContent';

type Props = { slides: Slide[]; categories: Category[]; sections: Sections };

/** The banner over a strip of categories; each category is a tab of shops and products. */
export function HomeTabs({ slides, categories, sections }: Props) {
  // Room for the dots that hang below the banner.
  const dotsRoom = { paddingBottom: (useWindowWidth() / 1.8) * 0.1 };
  const banner = <Carousel slides={slides} slideKeyName="thumbImage" local="home" ratio={1.8} />;
  if (!categories.length)
    return (
      <ScrollView>
        {banner}
        <EmptyLayout />
      </ScrollView>
    );
  return (
    <StripTabs
      items={categories}
      nameOf={(category) => category.slug}
      header={
        <View style={[styles.header, dotsRoom]} pointerEvents="box-none">
          {banner}
        </View>
      }
      stripHeight={125}
      pack="center"
      stripLabel="دسته بندی ها"
      card={{ shape: 'card', kind: 'دسته' }}
      renderTab={(category) => <HomeTabContent category={category} sections={sections} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: space[2] },
});

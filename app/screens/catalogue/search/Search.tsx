import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRecentSearches } from '@/store/recentSearches';
import { space } from '@/ui';
import { icons } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { Safe } from '@/ui/Safe';

import { TopTabs } from '../TopTabs';
import { ProductSearch } from './ProductSearch';
import { RecentSearches } from './RecentSearches';
import { searchTexts } from './searchTexts';
import { ShopSearch } from './ShopSearch';
import { useSettledText } from './useSettledText';

// Typing faster than this is one search, for the text at the end of the pause.
const SEARCH_WAIT_MS = 500;

/**
 * Products and shops by a typed text; both tabs search the same text. With the box empty, the
 * last texts searched stand above them.
 */
export function Search(): ReactElement {
  const [typed, setTyped] = useState('');
  const searchText = useSettledText(typed, SEARCH_WAIT_MS);
  const searched = useRecentSearches((state) => state.searched);
  useEffect(() => {
    if (searchText.trim()) searched(searchText);
  }, [searchText, searched]);
  return (
    <Safe edges={['top', 'left', 'right']}>
      <View style={styles.box}>
        <Input
          icon={{ Svg: icons.searchSvg }}
          placeholder={searchTexts.placeholder}
          value={typed}
          onChangeText={setTyped}
          autoCorrect={false}
          returnKeyType="search"
          testID="search-box"
        />
      </View>
      {typed === '' && <RecentSearches pick={setTyped} />}
      <SearchTabs searchText={searchText} />
    </Safe>
  );
}

function SearchTabs({ searchText }: { searchText: string }) {
  return (
    <TopTabs
      products={() => <ProductSearch searchText={searchText} />}
      shops={() => <ShopSearch searchText={searchText} />}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: space[3] },
});

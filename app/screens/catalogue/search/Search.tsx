import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepSearchText } from '@/navigation/navigation';
import type { SearchParams } from '@/navigation/routes';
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

type Props = { route?: { key: string; params?: SearchParams } };

/**
 * Products and shops by a typed text; both tabs search the same text. With the box empty, the
 * last texts searched stand above them. The settled text is kept in the route (the web address)
 * and read back from it: a reload, back and forward come back to the same results.
 */
export function Search({ route }: Props): ReactElement {
  const kept = typeof route?.params?.q === 'string' ? route.params.q : '';
  const [typed, setTyped] = useState(kept);
  const settled = useSettledText(typed, SEARCH_WAIT_MS);
  const routeKey = route?.key;
  // In a route, the text searched is the route's: the one the address shows.
  const searchText = routeKey === undefined ? settled : kept;
  const searched = useRecentSearches((state) => state.searched);
  useEffect(() => {
    if (searchText.trim()) searched(searchText);
  }, [searchText, searched]);
  useEffect(() => {
    if (routeKey !== undefined) keepSearchText(routeKey, settled);
  }, [routeKey, settled]);
  const type = (text: string) => {
    setTyped(text);
    // An emptied box is no search: the address drops its text at once, before any reload.
    if (text === '' && routeKey !== undefined) keepSearchText(routeKey, '');
  };
  // Back and forward bring another entry's text: the box follows it.
  const [shownKept, setShownKept] = useState(kept);
  if (kept !== shownKept) {
    setShownKept(kept);
    setTyped(kept);
  }
  return (
    <Safe edges={['top', 'left', 'right']}>
      <View style={styles.box}>
        <Input
          icon={{ Svg: icons.searchSvg }}
          placeholder={searchTexts.placeholder}
          value={typed}
          onChangeText={type}
          autoCorrect={false}
          returnKeyType="search"
          testID="search-box"
        />
      </View>
      {typed === '' && <RecentSearches pick={type} />}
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

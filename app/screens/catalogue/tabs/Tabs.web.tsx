import {
  Children,
  type ComponentRef,
  createContext,
  isValidElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList as PlainFlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView as PlainScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { colors, themedStyles } from '@/ui';

import type { ContainerProps, TabBarProps } from './Tabs.types';

// The browser's collapsible tab view, with the phone's props and behaviour (Tabs.native.ts):
// a header over a tab bar, both above the focused tab's list; the list's scroll moves the header
// up until only the bar is left, pinned. The browser scrolls on its own thread already, so the
// header follows the list's scroll events through the platform's Animated, and no animation
// library loads with Home.

type ScrollTo = (y: number, animated: boolean) => void;

type Shared = {
  /** The room the header and the bar take above each list. */
  top: number;
  /** A list's least height: enough to scroll the whole header away. */
  minHeight: number;
  onScroll: (name: string, y: number) => void;
  register: (name: string, scrollTo: ScrollTo) => () => void;
};

const TabsContext = createContext<Shared | undefined>(undefined);
const TabNameContext = createContext('');

function Tab({ children }: { name: string; children: ReactNode }) {
  return <>{children}</>;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** What the lists report and take, kept apart from what is drawn. */
class ScrollBook {
  readonly offsets = new Map<string, number>();
  readonly scrollers = new Map<string, ScrollTo>();
  /** Where a tab shown anew has to stand so that the header does not jump. */
  pending: { name: string; y: number } | undefined;

  constructor(public focused: string | undefined) {}

  focus(name: string | undefined) {
    this.focused = name;
  }

  show(name: string, y: number) {
    this.pending = { name, y };
    this.focused = name;
    this.offsets.set(name, y);
  }
}

function Container({
  children,
  renderHeader,
  renderTabBar,
  initialTabName,
  lazy,
  onTabChange,
  headerContainerStyle,
  containerStyle,
  width,
}: ContainerProps) {
  const tabs = Children.toArray(children).filter(isValidElement<{ name: string }>);
  const names = tabs.map((tab) => tab.props.name);
  const [chosen, setChosen] = useState(() =>
    initialTabName && names.includes(initialTabName) ? initialTabName : names[0],
  );
  // A list of tabs without the chosen one falls back to its last, as the phone's does.
  const focused = chosen !== undefined && names.includes(chosen) ? chosen : names.at(-1);
  // Lazy tabs are drawn once first focused, and kept.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const isDrawn = (name: string) => !lazy || name === focused || visited.has(name);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [boxHeight, setBoxHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [book] = useState(() => new ScrollBook(focused));
  useLayoutEffect(() => book.focus(focused), [book, focused]);

  const onScroll = useCallback(
    (name: string, y: number) => {
      book.offsets.set(name, y);
      if (name === book.focused) scrollY.setValue(y);
    },
    [book, scrollY],
  );
  const register = useCallback(
    (name: string, scrollTo: ScrollTo) => {
      book.scrollers.set(name, scrollTo);
      if (book.pending?.name === name) scrollTo(book.pending.y, false);
      return () => void book.scrollers.delete(name);
    },
    [book],
  );

  const onTabPress = (name: string) => {
    if (!focused || !names.includes(name)) return;
    if (name === focused) {
      // As on the phone: a press on the focused tab folds the header away.
      book.scrollers.get(name)?.(headerHeight, true);
      return;
    }
    const folded = Math.min(book.offsets.get(focused) ?? 0, headerHeight);
    const own = book.offsets.get(name) ?? 0;
    const y = folded >= headerHeight && own >= headerHeight ? own : folded;
    book.show(name, y);
    scrollY.setValue(y);
    setChosen(name);
    setVisited((before) => new Set([...before, focused, name]));
    onTabChange?.({
      prevIndex: names.indexOf(focused),
      index: names.indexOf(name),
      prevTabName: focused,
      tabName: name,
    });
  };

  // A tab already drawn takes its place once it is shown again (a hidden list loses its scroll).
  useLayoutEffect(() => {
    const wanted = book.pending;
    if (wanted && wanted.name === focused) book.scrollers.get(wanted.name)?.(wanted.y, false);
  }, [book, focused]);

  const translateY = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(headerHeight, 1)],
        outputRange: [0, -headerHeight],
        extrapolate: 'clamp',
      }),
    [scrollY, headerHeight],
  );
  const shared = useMemo<Shared>(
    () => ({
      top: headerHeight + barHeight,
      minHeight: boxHeight + headerHeight,
      onScroll,
      register,
    }),
    [headerHeight, barHeight, boxHeight, onScroll, register],
  );
  const barProps: TabBarProps = { tabNames: names, onTabPress };

  return (
    <TabsContext.Provider value={shared}>
      <View
        style={[styles.box, width !== undefined && { width }, containerStyle]}
        onLayout={(event) => setBoxHeight(heightOf(event))}
      >
        {/* First in the page's order, so the keyboard reaches the header and strip before the
            list; it stands above the pages by its own layer. */}
        <Animated.View
          pointerEvents="box-none"
          style={[styles.top, headerContainerStyle, { transform: [{ translateY }] }]}
        >
          <View pointerEvents="box-none" onLayout={(event) => setHeaderHeight(heightOf(event))}>
            {renderHeader?.(barProps)}
          </View>
          <View pointerEvents="box-none" onLayout={(event) => setBarHeight(heightOf(event))}>
            {renderTabBar?.(barProps)}
          </View>
        </Animated.View>
        {/* Only the pages drawn so far: a shop of a hundred menus opens as one of ten. */}
        {tabs
          .filter((tab) => isDrawn(tab.props.name))
          .map((tab) => (
            <View
              key={tab.props.name}
              style={[StyleSheet.absoluteFill, tab.props.name !== focused && styles.hidden]}
            >
              <TabNameContext.Provider value={tab.props.name}>{tab}</TabNameContext.Provider>
            </View>
          ))}
      </View>
    </TabsContext.Provider>
  );
}

/** A list's share of the tab view: its room at the top, its scroll reported, its place kept. */
function useTabList(scrollTo: ScrollTo, onScroll: ScrollViewProps['onScroll']) {
  const name = useContext(TabNameContext);
  const shared = useContext(TabsContext);
  const register = shared?.register;
  useEffect(() => register?.(name, scrollTo), [name, register, scrollTo]);
  return {
    room: shared && { paddingTop: shared.top, minHeight: shared.minHeight },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      shared?.onScroll(name, event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
  };
}

function FlatList<T>({ contentContainerStyle, onScroll, ...props }: FlatListProps<T>) {
  const list = useRef<PlainFlatList<T>>(null);
  const scrollTo = useCallback<ScrollTo>(
    (offset, animated) => list.current?.scrollToOffset({ offset, animated }),
    [],
  );
  const tab = useTabList(scrollTo, onScroll);
  return (
    <PlainFlatList
      {...props}
      ref={list}
      contentContainerStyle={[tab.room, contentContainerStyle]}
      onScroll={tab.onScroll}
      scrollEventThrottle={16}
    />
  );
}

function ScrollView({ contentContainerStyle, onScroll, ...props }: ScrollViewProps) {
  const view = useRef<ComponentRef<typeof PlainScrollView>>(null);
  const scrollTo = useCallback<ScrollTo>(
    (y, animated) => view.current?.scrollTo({ y, animated }),
    [],
  );
  const tab = useTabList(scrollTo, onScroll);
  return (
    <PlainScrollView
      {...props}
      ref={view}
      contentContainerStyle={[tab.room, contentContainerStyle]}
      onScroll={tab.onScroll}
      scrollEventThrottle={16}
    />
  );
}

export const Tabs = { Container, Tab, FlatList, ScrollView };

const styles = themedStyles(() => ({
  box: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  // The phone's look: the header box is white with a slight shadow, over the lists.
  top: {
    position: 'absolute',
    zIndex: 100,
    width: '100%',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
}));

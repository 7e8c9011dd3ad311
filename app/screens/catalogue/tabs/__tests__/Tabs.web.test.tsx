/*
 * Drives a two-tab collapsible view with hand-made layout and scroll events and reads the outcome
 * from styles, visible text and spied list calls. `open` mounts the view and then reports the
 * heights of the header and the bar, so a test calls it before sending any scroll. After that a
 * test scrolls a list or presses a bar button, and `headerShift` turns the header's transform back
 * into a positive distance. The view starts on `b`, the second of two names, so a change to `a`
 * goes from index 1 to index 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabBarProps } from '../Tabs.types';
import { Tabs } from '../Tabs.web';

const HEADER = 120;
const BAR = 40;
const items = (tab: string) => Array.from({ length: 30 }, (_, at) => `${tab}-${at}`);

function TabView({ onTabChange }: { onTabChange?: jest.Mock }) {
  return (
    <Tabs.Container
      initialTabName="b"
      lazy
      onTabChange={onTabChange}
      renderHeader={() => <View testID="head" />}
      renderTabBar={({ tabNames, onTabPress }: TabBarProps) => (
        <View testID="bar">
          {tabNames.map((name) => (
            <Pressable key={name} onPress={() => onTabPress(name)} accessibilityRole="button">
              <Text>{`tab ${name}`}</Text>
            </Pressable>
          ))}
        </View>
      )}
    >
      {['a', 'b'].map((name) => (
        <Tabs.Tab key={name} name={name}>
          <Tabs.FlatList
            testID={`list-${name}`}
            data={items(name)}
            keyExtractor={(item) => item}
            renderItem={({ item }) => <Text>{item}</Text>}
          />
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
});
const scrolled = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: 3000 },
    layoutMeasurement: { width: 360, height: 800 },
  },
});

/** How far the header box stands moved up. */
const headerShift = () => {
  // The moved box is found by position, two parents above the `head` view, so a wrapper added or
  // removed around the header makes this read another element's style. A translateY of -50 gives
  // 50, and a box without a transform gives 0. Subtracting from 0 matters: plain negation would
  // turn 0 into -0, which `toBe(0)` rejects.
  const box = screen.getByTestId('head').parent?.parent;
  const transform = StyleSheet.flatten(box?.props.style)?.transform;
  const [move] = Array.isArray(transform) ? transform : [];
  return move && 'translateY' in move ? 0 - Number(move.translateY) : 0;
};

async function open(onTabChange?: jest.Mock) {
  await render(<TabView onTabChange={onTabChange} />);
  // The test renderer measures nothing, so the heights have to be sent by hand. The expected list
  // padding of 120 + 40 = 160 rests on these two events.
  await fireEvent(screen.getByTestId('head'), 'layout', layout(HEADER));
  await fireEvent(screen.getByTestId('bar'), 'layout', layout(BAR));
}

describe("the browser's collapsible tab view", () => {
  test('opens on the initial tab with room for the header and the bar; the other waits', async () => {
    await open();
    expect(screen.getByText('b-0')).toBeTruthy();
    expect(screen.queryByText('a-0')).toBeNull();
    const room = StyleSheet.flatten(screen.getByTestId('list-b').props.contentContainerStyle);
    expect(room.paddingTop).toBe(HEADER + BAR);
  });

  test("the list's scroll moves the header up by as much, until only the bar is left", async () => {
    await open();
    // Each pair is a scroll offset and the shift expected for it. An offset of 620 still gives
    // 120, the header's full height, and the closing 0 checks that the header comes back down
    // after being clamped.
    for (const [y, shift] of [
      [30, 30],
      [HEADER, HEADER],
      [HEADER + 500, HEADER],
      [0, 0],
    ] as const) {
      await fireEvent.scroll(screen.getByTestId('list-b'), scrolled(y));
      expect(headerShift()).toBe(shift);
    }
  });

  test('a tab press shows that tab, reports the change and leaves the header where it was', async () => {
    const onTabChange = jest.fn();
    await open(onTabChange);
    // The spy sits on the prototype, so it sees calls made on either tab's list. It is shared by
    // the whole test file, hence the restore at the end.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await fireEvent.scroll(screen.getByTestId('list-b'), scrolled(50));
    await fireEvent.press(screen.getByRole('button', { name: 'tab a' }));
    expect(screen.getByText('a-0')).toBeTruthy();
    expect(onTabChange).toHaveBeenCalledWith({
      prevIndex: 1,
      index: 0,
      prevTabName: 'b',
      tabName: 'a',
    });
    expect(headerShift()).toBe(50);
    // The list of `a` is brought to the header's present shift of 50 without animation, so that
    // its content meets the moved header at once.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 50, animated: false });
    // The hidden tab no longer moves the header.
    await fireEvent.scroll(
      screen.getByTestId('list-b', { includeHiddenElements: true }),
      scrolled(0),
    );
    // Had the hidden list's scroll to 0 counted, the shift would have dropped from 50 to 0.
    expect(headerShift()).toBe(50);
    scrollTo.mockRestore();
  });

  test('a press on the shown tab folds the header away', async () => {
    await open();
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // `b` is the initial tab, so this press changes no tab. The list goes to offset 120, the point
    // where the header is fully out and the bar remains.
    await fireEvent.press(screen.getByRole('button', { name: 'tab b' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: HEADER, animated: true });
    scrollTo.mockRestore();
  });
});

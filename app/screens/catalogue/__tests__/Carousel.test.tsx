/*
 * Tests the banner's automatic movement, its wrap from the last slide to the first, what pauses
 * it, and its links. Time is driven by fake timers, and the list's scroll method is replaced by a
 * recorder, so a test sees each requested move in scrolls. Because nothing really scrolls, a test
 * must itself report the position with scrolledTo before the banner can know that it arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList } from 'react-native';

import { openLink } from '@/ui/openLink';

import { Carousel } from '../cards/Carousel';

// Replaces openLink alone; the module's other exports stay real for the components that use them.
jest.mock('@/ui/openLink', () => ({
  ...jest.requireActual('@/ui/openLink'),
  openLink: jest.fn(),
}));

/**
 * Three slides, so real ones stand at offsets 0, 1 and 2 widths, and the copy of the first at 3
 * widths.
 */
const slides = [
  { image: 'a.png', link: 'https://example.com/a' },
  { image: 'b.png' },
  { image: 'c.png' },
];

let scrolls: { offset: number; animated?: boolean | null }[];
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = [];
  // Spied on the prototype because the list instance is created inside the banner, out of the
  // test's reach.
  jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation((to) => void scrolls.push(to));
});
afterEach(() => {
  // Both are undone here, so that neither the fake clock nor the spies reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// What the list reports when it stands at a slide (the device window is 750 wide under Jest).
const scrolledTo = (offset: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    }),
  );

/**
 * The current dot's place among its siblings, which equals the index of the current slide;
 * undefined when the dot has no parent.
 */
const currentDot = () =>
  screen
    .getByTestId('carousel-dot-current')
    .parent?.children.indexOf(screen.getByTestId('carousel-dot-current'));

describe('Carousel', () => {
  test('moves on every 3 s from the last snap, and after the last slide comes the first', async () => {
    await render(<Carousel slides={slides} slideKeyName="image" local="home" />);
    const width = (await screen.findByTestId('carousel')).props.style.width as number;
    // One millisecond short of the interval, then the last one: the pair pins the wait at exactly
    // 3000 ms.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(scrolls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrolls).toEqual([{ offset: width, animated: true }]);
    await scrolledTo(width);
    expect(currentDot()).toBe(1);
    await scrolledTo(2 * width);
    expect(currentDot()).toBe(2);
    // From the last slide the banner still moves forward, to 3 widths, instead of running back
    // across all slides.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(scrolls.at(-1)).toEqual({ offset: 3 * width, animated: true });
    // The copy of the first slide: the list jumps back to the real one.
    await scrolledTo(3 * width);
    // The jump is not animated: both positions show the same picture, so the user does not notice
    // it.
    expect(scrolls.at(-1)).toEqual({ offset: 0, animated: false });
    expect(currentDot()).toBe(0);
  });

  test('halfway into the copy of the first slide the last stays current, and nothing jumps', async () => {
    await render(<Carousel slides={slides} slideKeyName="image" local="home" />);
    const width = (await screen.findByTestId('carousel')).props.style.width as number;
    await scrolledTo(2 * width);
    // Rounding 2.5 or 2.9 widths would already give slide 3, the copy. Jumping then would cut the
    // movement short, so the banner has to wait for the full 3 widths.
    for (const offset of [2.5 * width, 2.9 * width]) {
      await scrolledTo(offset);
      expect(scrolls).toEqual([]);
      expect(currentDot()).toBe(2);
    }
    await scrolledTo(3 * width);
    expect(scrolls).toEqual([{ offset: 0, animated: false }]);
    expect(currentDot()).toBe(0);
  });

  // What holds the banner still, and what lets it go again.
  const holds: [
    string,
    (banner: ReturnType<typeof screen.getByTestId>) => Promise<unknown>,
    (banner: ReturnType<typeof screen.getByTestId>) => Promise<unknown>,
  ][] = [
    [
      'a finger',
      (banner) => fireEvent(banner, 'touchStart'),
      (banner) => fireEvent(banner, 'touchEnd'),
    ],
    [
      'the pointer',
      (banner) => fireEvent(banner, 'pointerEnter'),
      (banner) => fireEvent(banner, 'pointerLeave'),
    ],
    [
      // A phone's focus event names its view by number.
      'keyboard focus',
      () => fireEvent(screen.getAllByRole('link')[0]!, 'focus', { target: 1 }),
      () => fireEvent(screen.getAllByRole('link')[0]!, 'blur', { target: 1 }),
    ],
  ];
  // Each row gives a way to start the hold and a way to end it; the same timing is checked for all
  // three.
  test.each(holds)(
    '%s on the banner holds it; 3 s after it leaves, it moves on',
    async (_what, enter, leave) => {
      await render(<Carousel slides={slides} slideKeyName="image" local="home" />);
      const banner = await screen.findByTestId('carousel');
      // Two of the three seconds pass before the hold. After the release a full 3000 ms is needed,
      // not the remaining 1000, which shows that the wait starts over.
      await act(async () => jest.advanceTimersByTime(2000));
      await act(async () => enter(banner));
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(scrolls).toEqual([]);
      await act(async () => leave(banner));
      await act(async () => jest.advanceTimersByTime(2999));
      expect(scrolls).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(scrolls).toHaveLength(1);
    },
  );

  test('never moves while the device asks for less motion, and moves on once it no longer does', async () => {
    // Holds the listener the banner registers, so that the test can play the device changing its
    // setting.
    let changed: ((reduced: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // The overloads of addEventListener are typed by event; this stands in for the one the banner uses.
    const listen = ((_event: string, listener: (reduced: boolean) => void) => {
      changed = listener;
      return { remove: () => undefined };
    }) as unknown as typeof AccessibilityInfo.addEventListener;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(listen);
    await render(<Carousel slides={slides} slideKeyName="image" local="home" />);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(scrolls).toEqual([]);
    // If the banner had not subscribed, this optional call would do nothing and the expected move
    // below would not come.
    await act(async () => changed?.(false));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(scrolls).toHaveLength(1);
  });

  test.each([
    ['one slide', slides.slice(0, 1)],
    ['no slides', []],
  ])('%s: never moves', async (_case, few) => {
    await render(<Carousel slides={few} slideKeyName="image" local="home" />);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(scrolls).toEqual([]);
    // A single slide still has its dot; an empty list has none.
    expect(!!screen.queryByTestId('carousel-dot-current')).toBe(few.length > 0);
  });

  // Slides with an address are exposed as links and the others as plain images, so the two kinds
  // are looked up by different roles.
  test('a slide with a web link opens it; one without does nothing', async () => {
    await render(<Carousel slides={slides} slideKeyName="image" />);
    await fireEvent.press(screen.getAllByRole('link', { name: 'باز کردن پیوند بنر' })[0]!);
    expect(openLink).toHaveBeenCalledWith('https://example.com/a');
    expect(screen.getAllByRole('image', { name: 'بنر' }).length).toBeGreaterThan(0);
  });
});

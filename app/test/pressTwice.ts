import { act } from '@testing-library/react-native';

type Fiber = { memoizedProps?: { onPress?: unknown } | null; return: Fiber | null };
type Pressable = { unstable_fiber: Fiber | null };

/**
 * Two taps in one frame, before the control redraws as busy: the handler a press reaches (the
 * nearest `onPress` up the element's tree, as fireEvent finds it) runs twice in one act. Two
 * fireEvent calls at once would be two overlapping acts, which React does not support.
 */
export async function pressTwiceInOneFrame(element: Pressable) {
  let fiber = element.unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const press = fiber?.memoizedProps?.onPress;
  if (typeof press !== 'function') throw new Error('Nothing takes a press here');
  await act(async () => {
    press();
    press();
  });
}

/*
 * Drives the splash through a fake Lottie view that counts play calls and hands out its finish
 * callback, so a test ends a cycle by hand: finish(false) for a full run, finish(true) for a
 * cancelled one. The end of a cycle plays the next while loop is on. Once a cycle has ended with
 * loop off, turning loop on is what starts the next one.
 */
import { act, render } from '@testing-library/react-native';

import { SplashAnimation } from '../SplashAnimation';

const mockPlay = jest.fn();
const mockPlayer: { finish: (isCancelled: boolean) => void } = { finish: () => undefined };

jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: class FakeLottie extends jest.requireActual('react').Component<{
    onAnimationFinish: (c: boolean) => void;
  }> {
    play = mockPlay;
    render() {
      // Reassigned at each render, so finish calls the handler from the latest props; one captured
      // at mount could hold an old loop value.
      mockPlayer.finish = this.props.onAnimationFinish;
      return null;
    }
  },
}));

beforeEach(() => mockPlay.mockClear());

describe('SplashAnimation cycles', () => {
  test('repeats while loop is on, stops after the cycle when off, restarts when on again', async () => {
    const view = await render(<SplashAnimation loop />);
    await act(async () => mockPlayer.finish(false));
    // The first cycle starts without a play call, so this one call is the repeat.
    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(mockPlay).toHaveBeenLastCalledWith(0, 45);

    await view.rerender(<SplashAnimation loop={false} />);
    expect(mockPlay).toHaveBeenCalledTimes(1); // the running cycle is not cut short
    await act(async () => mockPlayer.finish(false));
    expect(mockPlay).toHaveBeenCalledTimes(1); // and none follows it

    await view.rerender(<SplashAnimation loop />);
    expect(mockPlay).toHaveBeenCalledTimes(2);
  });

  test('turning loop on while a cycle still runs does not restart it', async () => {
    const view = await render(<SplashAnimation loop={false} />);
    await view.rerender(<SplashAnimation loop />);
    expect(mockPlay).not.toHaveBeenCalled();
    await act(async () => mockPlayer.finish(false));
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  test('a cancelled cycle plays nothing', async () => {
    await render(<SplashAnimation loop />);
    await act(async () => mockPlayer.finish(true));
    expect(mockPlay).not.toHaveBeenCalled();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { SplashAnimation } from '../SplashAnimation.web';

// A fresh drawing is a new cycle; the same drawing after its end rests on the last frame.
const ring = () => {
  const [found] = screen.container.queryAll((node) => node.props.className === 'kv-ring');
  if (!found) throw new Error('no ring drawn');
  return found;
};
const endCycle = () => fireEvent(ring(), 'animationEnd');

test('the web splash repeats while loop is on, rests when off, starts again when on', async () => {
  const view = await render(<SplashAnimation loop />);
  const first = ring();
  await endCycle();
  const second = ring();
  expect(second).not.toBe(first);

  await view.rerender(<SplashAnimation loop={false} />);
  expect(ring()).toBe(second);
  await endCycle();
  expect(ring()).toBe(second);

  await view.rerender(<SplashAnimation loop />);
  expect(ring()).not.toBe(second);
});

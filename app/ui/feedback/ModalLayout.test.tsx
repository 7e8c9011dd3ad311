/*
 * Exercises the ways a bottom sheet can be closed, for `ModalLayout` itself and for `Confirm`
 * built on it. Shared helpers find the `Modal` host node, send it a close request, or press the
 * area above the sheet. The handlers are mocks that change no prop, so a sheet stays on screen
 * after its callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { Confirm } from './Confirm';
import { ModalLayout } from './ModalLayout';

/** The platform's modal layer, whose close request is the system back key. */
const layer = () => {
  // Searched afresh on each call, so props read after an event are the current ones.
  const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
  if (!modal) throw new Error('no modal layer');
  return modal;
};
const pressBack = () => fireEvent(layer(), 'requestClose');
/**
 * The close area keeps its button role and name even when disabled, so this finds it without
 * `hide` as well.
 */
const tapOutside = () => fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

describe('ModalLayout', () => {
  test.each([
    ['a tap above the sheet', tapOutside],
    ['the back key', pressBack],
  ])('%s calls hide', async (_, act) => {
    const hide = jest.fn();
    await render(
      <ModalLayout visible hide={hide}>
        <Text>محتوا</Text>
      </ModalLayout>,
    );
    await act();

    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('without hide, neither closes it', async () => {
    await render(
      <ModalLayout visible>
        <Text>محتوا</Text>
      </ModalLayout>,
    );
    await tapOutside();
    await pressBack();

    expect(layer().props.visible).toBe(true);
    expect(screen.getByText('محتوا')).toBeTruthy();
  });

  test('the sheet holds its own toast host, drawn above the sheet', async () => {
    await render(<ModalLayout visible />);

    const hosts = layer().queryAll((node) => node.props.testID === 'toastAnimatedContainer');
    expect(hosts).toHaveLength(1);
  });
});

describe('Confirm', () => {
  const props = { title: 'خروج از کاورینو', desc: 'آیا اطمینان دارید؟' };

  test('the back key leaves it open; only its buttons act', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await render(<Confirm show {...props} onOk={onOk} onCancel={onCancel} />);
    // Comes before the buttons, so the counts of one below belong to the presses alone.
    await pressBack();

    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    await fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('shows only the parts it is given', async () => {
    await render(<Confirm show onOk={jest.fn()} onCancel={jest.fn()} />);

    // `queryByText` gives null on a miss, where `getByText` would throw.
    expect(screen.queryByText(props.title)).toBeNull();
    expect(screen.queryByText(props.desc)).toBeNull();
  });
});

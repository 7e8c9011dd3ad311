/*
 * Checks how modal windows close and where a toast is drawn around them. The first group drives
 * ModalLayout through a tap outside and the back key, the second follows a toast between the
 * root's host and an open dialog, and the last covers Confirm's own buttons. The toast tests share
 * one module-level store and run on fake timers, so both are set up before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '@/ui/Text';
import { TOAST_MS, warningToast } from '@/ui/toast';

import { Confirm } from '../Confirm';
import { ModalLayout } from '../ModalLayout';
import { Toast } from '../Toast';
import { useToastState } from '../toastState';

/** The platform's modal layer, whose close request is the system back key. */
const layer = () => {
  // Takes the first Modal host element in the tree and throws when there is none, so a missing
  // window fails with a clear message.
  const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
  if (!modal) throw new Error('no modal layer');
  return modal;
};
const pressBack = () => fireEvent(layer(), 'requestClose');
const tapOutside = () => fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

describe('ModalLayout', () => {
  // Each row passes its gesture as `act`, which inside this test hides the library's `act`
  // imported above.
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

    // With no hide to call, the proof is that the layer is still marked visible and its content
    // still drawn.
    expect(layer().props.visible).toBe(true);
    expect(screen.getByText('محتوا')).toBeTruthy();
  });
});

describe('toasts and windows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The store outlives a test, so a toast left by the one before would otherwise show up in the
    // next.
    useToastState.setState({ toast: null });
  });
  afterEach(() => jest.useRealTimers());

  /** A screen with a dialog whose "تایید" closes it and raises a toast, and the root's host. */
  function Screen({ closes }: { closes: boolean }) {
    const [show, setShow] = useState(true);
    return (
      <>
        <Confirm
          show={show}
          title="حذف"
          onOk={() => {
            // The close and the toast happen in the same press, so the toast is raised while the
            // dialog's layer is still registered.
            if (closes) setShow(false);
            warningToast('کد تخفیف را وارد کنید');
          }}
          onCancel={() => setShow(false)}
        />
        <Toast />
      </>
    );
  }
  /** The live regions drawn: one, wherever the toast is drawn. */
  const regions = () => screen.getAllByTestId('toast');
  // Counts the toast regions inside a modal window; with the total from `regions`, this tells
  // which host drew the toast: 1 and 0 means the root's, 1 and 1 the dialog's.
  const inDialog = () =>
    screen.container
      .queryAll((node) => node.type === 'Modal')
      .flatMap((modal) => modal.queryAll((node) => node.props.testID === 'toast'));

  test('a toast raised as the dialog closes stays its whole time, then its region is emptied', async () => {
    await render(<Screen closes />);
    await fireEvent.press(screen.getByRole('button', { name: 'تایید' }));

    expect(screen.queryAllByRole('button', { name: 'تایید' })).toHaveLength(0);
    expect(regions()).toHaveLength(1);
    expect(inDialog()).toHaveLength(0);
    expect(screen.getByRole('alert', { name: 'کد تخفیف را وارد کنید' })).toBeOnTheScreen();
    // TOAST_MS is 2500, so the toast must still be there after 2400 ms and gone after the last
    // 100.
    await act(() => jest.advanceTimersByTime(TOAST_MS - 100));
    expect(screen.getByText('کد تخفیف را وارد کنید')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('کد تخفیف را وارد کنید')).toBeNull();
    // The region itself stays mounted and only loses its content and name, ready for the next
    // toast.
    expect(regions()).toHaveLength(1);
    expect(regions()[0]).toBeEmptyElement();
    expect(regions()[0]).not.toHaveAccessibleName();
  });

  test('a toast raised while the dialog stays open is drawn in it, above it', async () => {
    await render(<Screen closes={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'تایید' }));

    expect(regions()).toHaveLength(1);
    expect(inDialog()).toHaveLength(1);
    expect(screen.getByText('کد تخفیف را وارد کنید')).toBeOnTheScreen();

    // Closing the dialog takes its layer off the list, so the same toast moves to the root's host
    // instead of vanishing with the window.
    await fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
    expect(inDialog()).toHaveLength(0);
    expect(screen.getByText('کد تخفیف را وارد کنید')).toBeOnTheScreen();
  });
});

describe('Confirm', () => {
  const props = { title: 'خروج از کاورینو', desc: 'آیا اطمینان دارید؟' };

  test('the back key leaves it open; only its buttons act', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await render(<Confirm show {...props} onOk={onOk} onCancel={onCancel} />);
    await pressBack();

    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    // These presses also prove that the dialog was still open after the back key, as its buttons
    // can be found and each calls its own callback once.
    await fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    await fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('shows only the parts it is given', async () => {
    await render(<Confirm show onOk={jest.fn()} onCancel={jest.fn()} />);

    expect(screen.queryByText(props.title)).toBeNull();
    expect(screen.queryByText(props.desc)).toBeNull();
  });
});

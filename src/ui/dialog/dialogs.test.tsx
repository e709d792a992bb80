/*
 * Drives BottomSheet through its control and ConfirmDialog through its props, on fake timers, so
 * that a slide ends only when a test lets it. Host copies its control into a variable of the
 * module, and the tests call open and close on it inside act. An expectation placed before slide()
 * sees the sheet in mid-slide, one placed after it sees the settled state, so the order of these
 * calls is what each test is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { useTopLayerClaim } from '../topLayer';

import { BottomSheet, SHEET_SLIDE_MS } from './BottomSheet';
import { ConfirmDialog } from './ConfirmDialog';
import { useSheetControl, type SheetControl } from './useSheetControl';

let control: SheetControl;

function Host({ onClosed }: { onClosed?: () => void }) {
  const own = useSheetControl();
  // No dependency list, so this runs after each render. The hook returns a new object when isOpen
  // changes, and a copy taken only once would keep showing the old isOpen.
  useEffect(() => {
    control = own;
  });
  return (
    <BottomSheet control={own} label="Подписка" onClosed={onClosed} testID="sheet" backdropTestID="veil">
      <Text>Содержимое</Text>
    </BottomSheet>
  );
}

/**
 * The extra 50 ms carry the clock past the end of the slide, so that its completion has run too.
 */
const slide = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('runs the follow-up of close only once the sheet has slid out', () => {
    const onClosed = jest.fn();
    const then = jest.fn();
    render(<Host onClosed={onClosed} />);
    expect(screen.queryByTestId('sheet')).toBeNull();

    act(() => control.open());
    slide();
    expect(screen.getByText('Содержимое')).toBeTruthy();

    act(() => control.close(then));
    // While the sheet is on screen, close only queues the follow-up; it runs when the sheet
    // reports that it has slid out.
    expect(then).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    slide();
    expect(then).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('keeps out of sight while the forced update holds the top layer', () => {
    function ForcedUpdate({ active }: { active: boolean }) {
      useTopLayerClaim(active);
      return null;
    }
    const view = render(
      <>
        <ForcedUpdate active />
        <Host />
      </>,
    );
    act(() => control.open());
    slide();
    // The control is open here, yet the claim on the top layer keeps the modal hidden.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    view.rerender(
      <>
        <ForcedUpdate active={false} />
        <Host />
      </>,
    );
    // No second open is needed: the request outlives the claim and takes effect once that is
    // released.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('closes on a backdrop tap and runs a follow-up at once when nothing is shown', () => {
    render(<Host />);
    const then = jest.fn();
    // The sheet has never been drawn, so no slide-out will come to run the queue; close has to run
    // it itself.
    act(() => control.close(then));
    expect(then).toHaveBeenCalledTimes(1);

    act(() => control.open());
    slide();
    // TalkBack leaves the backdrop out (the sheet is the modal part); a finger still reaches it.
    fireEvent.press(screen.getByTestId('veil', { includeHiddenElements: true }));
    expect(control.isOpen).toBe(false);
    slide();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('drops the follow-up when it is opened again during the slide-out', () => {
    render(<Host />);
    const then = jest.fn();
    act(() => control.open());
    slide();
    act(() => control.close(then));
    // Opening empties the queue before the slide-out ends, so the later slide finds nothing to
    // run.
    act(() => control.open());
    slide();
    expect(then).not.toHaveBeenCalled();
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it('is a dialog named by its label', () => {
    render(<Host />);
    act(() => control.open());
    expect(screen.getByLabelText('Подписка').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  });
});

describe('ConfirmDialog', () => {
  it('is a named dialog whose buttons confirm and cancel, and which waits while busy', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <ConfirmDialog
        visible
        title="Выйти из аккаунта?"
        text="Придётся войти снова"
        confirmLabel="Выйти"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByLabelText('Выйти из аккаунта?').props).toMatchObject({ role: 'dialog' });
    expect(screen.getByText('Придётся войти снова')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    // No cancel label is passed, so this text is the dialog's own default.
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);

    rerender(
      <ConfirmDialog
        visible
        busy
        title="Выйти?"
        confirmLabel="Выйти"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    // The mocks are shared with the first half, so a count still at 1 means the presses while busy
    // did nothing.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

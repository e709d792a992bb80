/*
 * Checks the billing dialogs from the user's side: which callback each way of closing reaches, and
 * how the dialogs present themselves to screen readers. The first group presses buttons and raises
 * the window's events by hand. The second runs one set of accessibility checks over three dialogs,
 * with focusDialog replaced by a spy so that the moment and the target of the focus can be
 * observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { dialogAccessibility } from '@/ui/dialog/dialogAccessibility';

import { PaymentFailedModal } from './PaymentFailedModal';
import { PaymentProcessingModal } from './PaymentProcessingModal';
import { SwitchTierDialog } from './SwitchTierDialog';

describe('payment modals', () => {
  it('retries or cancels from the failed modal, and the back button and the backdrop cancel', () => {
    const onTryAgain = jest.fn();
    const onCancel = jest.fn();
    render(<PaymentFailedModal visible onTryAgain={onTryAgain} onCancel={onCancel} />);
    expect(screen.getByText('Оплата не прошла')).toBeTruthy();
    expect(screen.getByText('Что-то пошло не так. \nПопробуй еще раз позже')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Попробовать еще раз' }));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The backdrop lies outside the dialog's card, so screen readers (and default queries) skip it.
    fireEvent.press(screen.getByTestId('payment-failed-modal-backdrop', { includeHiddenElements: true }));
    // Three calls are the cancel button, the back button and the backdrop, one each. The retry
    // count staying at 1 shows that none of them also starts another payment.
    expect(onCancel).toHaveBeenCalledTimes(3);
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('acknowledges the processing modal by its button, the back button and the backdrop', () => {
    const onAcknowledge = jest.fn();
    render(<PaymentProcessingModal visible description="Скоро откроется" onAcknowledge={onAcknowledge} />);
    expect(screen.getByText('Скоро откроется')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ок, буду ждать' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('payment-processing-modal-backdrop', { includeHiddenElements: true }));
    expect(onAcknowledge).toHaveBeenCalledTimes(3);
  });

  it('leaves only the title and the button without a description', () => {
    render(<PaymentProcessingModal visible description="" onAcknowledge={jest.fn()} />);
    expect(screen.getByText('Платеж в обработке')).toBeTruthy();
    // The pattern matches any text holding at least one character, so the two hits are the title
    // and the button's caption.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe('the billing dialogs for TalkBack', () => {
  // Puts the real focusDialog back, so call counts start from zero for the next dialog.
  afterEach(() => jest.restoreAllMocks());

  // Each row holds the name for the test title, the expected dialog title and a function that
  // builds the dialog. Building inside the test gives every run its own callbacks.
  it.each([
    [
      'the failed payment',
      'Оплата не прошла',
      () => <PaymentFailedModal visible onTryAgain={jest.fn()} onCancel={jest.fn()} />,
    ],
    [
      'the processing payment',
      'Платеж в обработке',
      () => <PaymentProcessingModal visible description="" onAcknowledge={jest.fn()} />,
    ],
    [
      'the change of tier',
      'Перейти на Олвена?',
      () => (
        <SwitchTierDialog
          target="Олвена"
          current="Тира"
          mode="upgrade"
          onConfirm={jest.fn()}
          onClose={jest.fn()}
        />
      ),
    ],
  ])('%s is a named modal dialog on its own card, and takes the focus once shown', (_name, title, dialog) => {
    // The spy works because the dialogs look focusDialog up on this shared object when the window
    // is shown; a copy of the function taken at import would slip past it.
    const focus = jest.spyOn(dialogAccessibility, 'focusDialog').mockImplementation(() => undefined);
    render(dialog());
    // React Native's Modal does not pass these on to its window, so they must not be left there.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.accessibilityViewIsModal).toBeUndefined();
    expect(modal.props.accessibilityLabel).toBeUndefined();

    const card = screen.getByLabelText(title);
    expect(card.props.role).toBe('dialog');
    expect(card.props.accessibilityViewIsModal).toBe(true);
    expect(card.props['aria-modal']).toBe(true);
    // Rendering alone must not move the focus; that waits for the window's show event, fired by
    // hand on the next line.
    expect(focus).not.toHaveBeenCalled();
    fireEvent(modal, 'show');
    expect(focus).toHaveBeenCalledTimes(1);
    // The focus goes to the card, the element that carries the dialog's name.
    const focused = focus.mock.calls[0]?.[0].current as unknown as { props: Record<string, unknown> };
    // The spy receives the ref, so its current value is the rendered card, whose props can be read
    // here.
    expect(focused.props['aria-label']).toBe(title);
  });
});

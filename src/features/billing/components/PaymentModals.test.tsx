import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PaymentFailedModal } from './PaymentFailedModal';
import { PaymentProcessingModal } from './PaymentProcessingModal';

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
    fireEvent.press(screen.getByTestId('payment-failed-modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(3);
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('acknowledges the processing modal by its button, the back button and the backdrop', () => {
    const onAcknowledge = jest.fn();
    render(<PaymentProcessingModal visible description="Скоро откроется" onAcknowledge={onAcknowledge} />);
    expect(screen.getByText('Скоро откроется')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ок, буду ждать' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('payment-processing-modal-backdrop'));
    expect(onAcknowledge).toHaveBeenCalledTimes(3);
  });

  it('leaves only the title and the button without a description', () => {
    render(<PaymentProcessingModal visible description="" onAcknowledge={jest.fn()} />);
    expect(screen.getByText('Платеж в обработке')).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

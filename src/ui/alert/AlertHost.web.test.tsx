import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './alert.web';

describe('AlertHost on the web', () => {
  it('draws the alert in the page and runs the pressed button after closing it', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() =>
      showAlert('Удалить аккаунт?', 'Это действие нельзя отменить', [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Удалить аккаунт?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Это действие нельзя отменить');

    fireEvent.press(screen.getByText('Удалить'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(alertQueue.current()).toBeNull();
  });
});

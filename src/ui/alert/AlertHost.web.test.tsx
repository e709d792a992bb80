/*
 * Renders the web alert host and drives it through `showAlert`, button presses and the modal's
 * close request. `showAlert` and the host meet in one module-level `alertQueue`, so an alert left
 * open by one test would be the first one drawn in the next. Queue changes made outside a press
 * event are wrapped in `act`, which lets the subscribed host redraw before the assertions run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { useTopLayerClaim } from '../topLayer';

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
    // The dialog could also vanish by being hidden, so the queue itself is checked to be empty.
    expect(alertQueue.current()).toBeNull();
  });
});

/**
 * Claims or releases the top layer according to its prop and draws nothing, which lets a test
 * switch the claim by rerendering.
 */
function TopLayer({ active }: { active: boolean }) {
  useTopLayerClaim(active);
  return null;
}

describe('AlertHost on the web, long texts and the top layer', () => {
  // Empties the shared queue after each test. One press removes one alert, hence the loop, and the
  // id must be read afresh each time because a press with an old id is ignored. Pressing index 0
  // also runs that button's handler, if it has one.
  afterEach(() => {
    while (alertQueue.current()) act(() => alertQueue.press(alertQueue.current()!.id, 0));
  });

  it('scrolls a long message between the title and the buttons', () => {
    render(<AlertHost />);
    // The text is repeated to make it long, but no layout is measured here: the checks look at
    // what sits inside the scroll view and at the card's height limit.
    act(() => showAlert('Ошибка', 'Очень длинный текст сервера. '.repeat(120)));
    const scroll = screen.getByTestId('alert-message-scroll');
    expect(within(scroll).getByTestId('alert-message')).toBeTruthy();
    expect(within(scroll).queryByTestId('alert-title')).toBeNull();
    expect(within(scroll).queryByTestId('alert-button-0')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('alert-dialog').props.style).maxHeight).toBe('100%');
  });

  // The last column is the index of the button that must answer. The cancel button stands second
  // in the first case, which shows that it is found by its style and not by its position.
  it.each([
    ['its cancel button', [{ text: 'Удалить' }, { text: 'Отмена', style: 'cancel' as const }], 1],
    ['its only button', [{ text: 'Понятно' }], 0],
  ])('answers Escape with %s', (_case, buttons, pressed) => {
    const handlers = buttons.map((button) => ({ ...button, onPress: jest.fn() }));
    render(<AlertHost />);
    act(() => showAlert('Ошибка', 'Текст', handlers));
    // Calls the modal's close request directly, the callback that react-native-web's Modal fires
    // on Escape.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(handlers[pressed].onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The alert is queued while the layer is held and appears after the release without a second
  // `showAlert`, so being covered must hide an alert and not drop it.
  it('keeps an alert out of sight while the forced update holds the top layer', () => {
    const view = render(
      <>
        <TopLayer active />
        <AlertHost />
      </>,
    );
    act(() => showAlert('Ошибка', 'Не удалось'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    view.rerender(
      <>
        <TopLayer active={false} />
        <AlertHost />
      </>,
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Ошибка');
  });
});

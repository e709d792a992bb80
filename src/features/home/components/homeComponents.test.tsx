/*
 * Exercises the home screen's goal and dream forms, cards, menus and congratulation through what a
 * user sees and presses. Several actions are deliberately delayed until after a sheet or menu has
 * closed, so the tests run on fake timers and advance the clock by hand to pin the moment of each
 * callback. Components that read the store are rendered through `withStore`, which fills it first;
 * the others get everything through props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setHomeData } from '@/app/slices/homeSlice';
import { createAppStore } from '@/app/store';
import { pickPhotoFromLibrary } from '@/services/photoLibrary';

import { groupDigitsRu, MeditationCounter } from './MeditationCounter';
import { AddDream } from './AddDream';
import { CreateGoal } from './CreateGoal';
import { GoalCard } from './GoalCard';
import { GoalCongratulation } from './GoalCongratulation';
import { PromoCard } from './PromoCard';
import { MENU_ACTION_DELAY_MS } from './PopoverMenu';

// The picker is a bare mock here; a test that needs a picture gives it a result of its own.
jest.mock('@/services/photoLibrary', () => ({ pickPhotoFromLibrary: jest.fn() }));

// Installed before each test renders, so that timers started by the components are under the
// test's control; the real ones are restored afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreateGoal', () => {
  it('names the period, counts down to 0 and saves the text trimmed, never a blank one', () => {
    const onSave = jest.fn();
    render(<CreateGoal goalType="week" onClose={jest.fn()} onSave={onSave} />);
    screen.getByText('Цель на неделю');
    // With nothing typed the counter shows the whole allowance, equal to the input's `maxLength`.
    expect(screen.getByTestId('create-goal-counter')).toHaveTextContent('75');
    expect(screen.getByTestId('create-goal-input').props.maxLength).toBe(75);

    // Spaces and a line break trim down to nothing, so pressing save must not reach the callback.
    fireEvent.changeText(screen.getByTestId('create-goal-input'), ' \n  ');
    fireEvent.press(screen.getByTestId('create-goal-save'));
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('create-goal-input'), '\n Пробежка ');
    fireEvent.press(screen.getByTestId('create-goal-save'));
    expect(onSave).toHaveBeenCalledWith('Пробежка');
    // Exactly 75 characters use up the allowance: 75 - 75 = 0.
    fireEvent.changeText(screen.getByTestId('create-goal-input'), 'я'.repeat(75));
    expect(screen.getByTestId('create-goal-counter')).toHaveTextContent('0');
  });

  it('opens an edit with the goal text and shows a refusal under the field', () => {
    render(
      <CreateGoal
        goalType="today"
        editGoal={{ id: 1, text: 'Старая' }}
        onClose={jest.fn()}
        onSave={jest.fn()}
        error="Цель не найдена"
      />,
    );
    screen.getByText('Изменить цель');
    expect(screen.getByTestId('create-goal-input').props.value).toBe('Старая');
    expect(screen.getByTestId('create-goal-error')).toHaveTextContent('Цель не найдена');
  });
});

describe('GoalCard', () => {
  it('shows the empty invitation without menu or progress', () => {
    render(<GoalCard goalType="tomorrow" />);
    screen.getByText('Пока нет цели');
    screen.getByText('Добавь цель на завтра.\nМаленькими шагами достигаются\nбольшие результаты');
    expect(screen.queryByLabelText('Меню цели')).toBeNull();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('runs "Удалить" from the menu 500 ms after it closed; a reached goal cannot be dragged', () => {
    const onDelete = jest.fn();
    render(
      <GoalCard
        title="Цель"
        goalType="week"
        date="05.03.2025"
        progress={100}
        onDelete={onDelete}
        onProgressChange={jest.fn()}
      />,
    );
    // The heading is built from the date: "05.03.2025" loses its leading zero and its year and
    // becomes "5 марта".
    screen.getByText('Цель до 5 марта');
    screen.getByText('100%');
    const slider = screen.getByLabelText('Прогресс цели «Цель»');
    expect(slider.props.accessibilityState).toEqual({ disabled: true });
    // A decrement is worth 5 percent, so an unlocked slider would drop to 95%; the label has to
    // stay at 100%.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('100%')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Меню цели «Цель»'));
    fireEvent.press(screen.getByText('Удалить'));
    // The menu is gone as soon as an item is chosen, while its action is still waiting.
    expect(screen.queryByText('Изменить')).toBeNull();
    // Stopping one millisecond short and then adding it pins the delay exactly, not just roughly.
    act(() => jest.advanceTimersByTime(MENU_ACTION_DELAY_MS - 1));
    expect(onDelete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('home widgets', () => {
  it('groups the online count by threes as Russian does', () => {
    // The separator is a non-breaking space, which keeps a number from being split between two
    // lines.
    expect(groupDigitsRu(12480)).toBe('12\u00a0480');
    render(<MeditationCounter />);
    expect(screen.getByTestId('meditation-counter-count')).toHaveTextContent('0');
  });

  it('PromoCard falls back to its own labels, shows none for null ones, and rejects before it closes', () => {
    // One list shared by both callbacks records their order, which two separate mocks would not
    // show directly.
    const calls: string[] = [];
    const view = render(
      <PromoCard onReject={() => calls.push('reject')} onClose={() => calls.push('close')} />,
    );
    screen.getByText('Да, подключить ПРО');
    fireEvent.press(screen.getByText('Нет, еще подумаю'));
    expect(calls).toEqual(['reject', 'close']);
    // Null does not trigger the default labels, so both texts must disappear after the new render.
    view.rerender(<PromoCard approveButtonText={null} rejectButtonText={null} />);
    expect(screen.queryByText('Да, подключить ПРО')).toBeNull();
    expect(screen.queryByText('Нет, еще подумаю')).toBeNull();
  });
});

/**
 * Renders inside a fresh store and a navigation container. The availability is dispatched before
 * rendering, so the component sees it from its first render, and no test inherits data from
 * another.
 */
function withStore(ui: ReactElement, availability: Record<string, { can_create: boolean }>) {
  const store = createAppStore();
  store.dispatch(setHomeData({ goals_grouped: { availability } }));
  return render(
    <Provider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
}

describe('GoalCongratulation', () => {
  it('offers the creatable periods in order and hands the chosen one on 500 ms after closing', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    // The month is listed before the week on purpose: the expected order is week, then month, so
    // it cannot come from the order of the keys. Today is present but not creatable, so it must be
    // missing from the offer.
    withStore(<GoalCongratulation visible isDream={false} onPress={onPress} onClose={onClose} />, {
      month: { can_create: true },
      today: { can_create: false },
      week: { can_create: true },
    });
    expect(screen.queryByText('На сегодня')).toBeNull();
    expect(screen.getAllByText(/^На (неделю|месяц)$/).map((node) => node.props.children)).toEqual([
      'На неделю',
      'На месяц',
    ]);
    fireEvent.press(screen.getByText('На месяц'));
    // Closing is reported at once, while the chosen period follows only when the timer has run.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledWith('month');
  });

  it('shows no card when nothing is creatable; closing never calls the action', () => {
    const onPress = jest.fn();
    // An empty availability means that no period can be created.
    withStore(<GoalCongratulation visible isDream={false} onPress={onPress} onClose={jest.fn()} />, {});
    expect(screen.queryByText('ДОБАВИШЬ НОВУЮ ЦЕЛЬ?')).toBeNull();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    // A full second is well past the 500 ms delay, so an action wrongly scheduled by closing would
    // have run by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the dream variant adds a new dream with no argument', () => {
    const onPress = jest.fn();
    withStore(<GoalCongratulation visible isDream onPress={onPress} onClose={jest.fn()} />, {});
    fireEvent.press(screen.getByText('Добавить новую мечту'));
    act(() => jest.advanceTimersByTime(500));
    // Expecting no arguments is stricter than expecting a call: a press event passed through by
    // accident would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('AddDream', () => {
  // A picture as stored with a dream; its `original_url` is what the edit test expects back on
  // saving.
  const picture = { original_url: 'http://demo/p.jpg' };

  it('asks before a new dream without a deadline and saves 300 ms after "Создать", closed or not', async () => {
    // The mock imitates a completed choice: not cancelled, with one asset whose `uri` is expected
    // as the saved image.
    (pickPhotoFromLibrary as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg' }],
    });
    const onSave = jest.fn();
    const { unmount } = render(<AddDream onClose={jest.fn()} onSave={onSave} editDream={null} />);
    fireEvent.changeText(screen.getByTestId('add-dream-description'), 'Дом');
    // No picture yet: saving is not allowed.
    expect(screen.getByTestId('add-dream-save').props.accessibilityState.disabled).toBe(true);
    // The picker answers through a promise, so the asynchronous `act` lets it settle and the
    // picture appear before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('image-upload')));
    // Only the cost is switched on. The deadline stays off, and that is what makes saving ask
    // first.
    fireEvent(screen.getByTestId('add-dream-cost-switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('add-dream-cost'), '5000');
    fireEvent.press(screen.getByTestId('add-dream-save'));
    screen.getByText('Ты уже знаешь, сколько она стоит.\nОсталось решить когда она сбудется');
    fireEvent.press(screen.getByText('Создать'));
    // The sheet is closed right away; the creation still follows.
    act(() => jest.advanceTimersByTime(100));
    // The sheet is unmounted 100 ms into the wait; 199 ms more make 299, and the last one makes
    // 300. The timer therefore has to outlive the component: clearing it on unmount would lose the
    // new dream.
    unmount();
    act(() => jest.advanceTimersByTime(199));
    expect(onSave).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({
        image: 'file:///picked.jpg',
        cost: '5 000',
        costEnabled: true,
        deadlineEnabled: false,
      }),
    );
  });

  it('saves a change at once with the cost "0" when its switch is off', () => {
    const onSave = jest.fn();
    render(
      <AddDream
        onClose={jest.fn()}
        onSave={onSave}
        editDream={{ id: 3, description: 'Дом', image: picture, price: '25000', deadline: '01.06.2027' }}
      />,
    );
    // The stored price has no separators; the field groups its digits when the form opens.
    expect(screen.getByTestId('add-dream-cost').props.value).toBe('25 000');
    expect(screen.getByTestId('add-dream-deadline').props.value).toBe('01.06.2027');
    fireEvent(screen.getByTestId('add-dream-cost-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('add-dream-save'));
    // The clock is not advanced before this check, so an edit has to be saved synchronously.
    // Switching the cost off sends "0" in place of the old price, while the untouched picture and
    // deadline go back as they came.
    expect(onSave).toHaveBeenCalledWith({
      image: 'http://demo/p.jpg',
      description: 'Дом',
      cost: '0',
      costEnabled: false,
      deadline: '01.06.2027',
      deadlineEnabled: true,
    });
  });

  it('masks the deadline and refuses 29 February of a common year', () => {
    render(
      <AddDream
        onClose={jest.fn()}
        onSave={jest.fn()}
        editDream={{ id: 3, description: 'Дом', image: picture }}
      />,
    );
    // The dream has no deadline, so the switch has to be turned on before the date counts.
    fireEvent(screen.getByTestId('add-dream-deadline-switch'), 'valueChange', true);
    // Only digits are entered, and the mask adds the dots. 2023 is not divisible by 4 and has no
    // 29 February, so saving is blocked; the same day in 2024, a leap year, allows it again.
    fireEvent.changeText(screen.getByTestId('add-dream-deadline'), '29022023');
    expect(screen.getByTestId('add-dream-deadline').props.value).toBe('29.02.2023');
    expect(screen.getByTestId('add-dream-save').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('add-dream-deadline'), '29022024');
    expect(screen.getByTestId('add-dream-save').props.accessibilityState.disabled).toBe(false);
  });
});

/*
 * Tests the order, closing and notification rules of the alert queue without any drawing. Each
 * case creates its own queue, so ids and waiting alerts do not leak between tests. A press has to
 * name the alert it is meant for, which is why the cases read the current id before pressing.
 */
import { createAlertQueue } from './alertQueue';

describe('alertQueue', () => {
  it('shows alerts one at a time, oldest first, and gives a lone "OK" when no buttons are named', () => {
    const queue = createAlertQueue();
    queue.show('Первое', 'Текст');
    // An empty button list is treated like a missing one; otherwise this alert could not be
    // closed.
    queue.show('Второе', undefined, []);
    expect(queue.current()).toMatchObject({ title: 'Первое', message: 'Текст', buttons: [{ text: 'OK' }] });
    queue.press(queue.current()!.id, 0);
    expect(queue.current()).toMatchObject({ title: 'Второе', buttons: [{ text: 'OK' }] });
    queue.press(queue.current()!.id, 0);
    expect(queue.current()).toBeNull();
  });

  it('closes the alert before the pressed button runs, so the handler can show the next alert', () => {
    const queue = createAlertQueue();
    const seen: (string | undefined)[] = [];
    queue.show('Выйти?', undefined, [
      { text: 'Отмена', style: 'cancel' },
      {
        text: 'Выйти',
        style: 'destructive',
        // Runs in the middle of a press: it records what the queue shows at that moment, then adds
        // an alert. The recorded undefined proves the old alert was already removed.
        onPress: () => {
          seen.push(queue.current()?.title);
          queue.show('Готово');
        },
      },
    ]);
    queue.press(queue.current()!.id, 1);
    expect(seen).toEqual([undefined]);
    expect(queue.current()?.title).toBe('Готово');
  });

  it('runs a handler once even when its button is pressed twice', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.show('Удалить?', undefined, [{ text: 'Удалить', onPress }]);
    // Both alerts share one mock, so a repeated press that wrongly reached the second alert would
    // raise the count to 2. It is ignored because its id belongs to the first.
    queue.show('Следующее', undefined, [{ text: 'Ок', onPress }]);
    const { id } = queue.current()!;
    queue.press(id, 0);
    queue.press(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()?.title).toBe('Следующее');
  });

  it('tells its listeners of every change until they unsubscribe', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.show('Ошибка');
    queue.press(queue.current()!.id, 0);
    unsubscribe();
    queue.show('Ещё');
    // One call comes from `show` and one from `press`; the alert added after unsubscribing brings
    // no third.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

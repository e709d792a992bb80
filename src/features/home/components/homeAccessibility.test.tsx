/*
 * Checks what the home cards, the greeting and the dream sheet offer to assistive technology, and
 * that cards can grow with large text. Each test renders a component and then reads the props of
 * its host elements or queries it by role, label and text. Components that need navigation are
 * wrapped in a `NavigationContainer`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { pixel } from '@/ui';

import { AddDream } from './AddDream';
import { GoalCard } from './GoalCard';
import { ProfileInfo } from './ProfileInfo';
import { ProGoalCard } from './ProGoalCard';

// Replaces the photo service for the dream sheet, so no test opens a real picker.
jest.mock('@/services/photoLibrary', () => ({ pickPhotoFromLibrary: jest.fn() }));

/**
 * Merges nested style arrays into one object, so a single property can be read whatever style set
 * it.
 */
const boxOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle);
/**
 * Passed to a query to find elements that are drawn but hidden from assistive technology.
 */
const hidden = { includeHiddenElements: true };

describe('the PRO goal card', () => {
  it('leaves its button the one control, while a tap anywhere on the card still leads on', () => {
    const onPress = jest.fn();
    render(
      <NavigationContainer>
        <ProGoalCard testID="pro" tariffCode="TEST2" tariffName="Тира" onPress={onPress} />
      </NavigationContainer>,
    );
    // Comparing the whole list proves two things at once: there is exactly one button, and it has
    // this label.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Перейти на Тира',
    ]);
    const card = screen.getByTestId('pro');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.accessible).toBe(false);
    expect(card.props.tabIndex).toBe(-1);

    fireEvent.press(card);
    fireEvent.press(screen.getByRole('button', { name: 'Перейти на Тира' }));
    // One call for each of the two presses; a press on the button that also triggered the card
    // would make it three.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('cards under large system fonts', () => {
  // The last column is the expected floor before scaling by `pixel`.
  it.each([
    ['a goal', <GoalCard key="goal" testID="card" title="Цель" goalType="week" date="05.03.2025" />, 172],
    ['no goal', <GoalCard key="empty" testID="card" goalType="week" />, 122],
    [
      'the PRO offer',
      <NavigationContainer key="pro">
        <ProGoalCard testID="card" onPress={jest.fn()} />
      </NavigationContainer>,
      172,
    ],
  ])('a card with %s keeps its height as a floor and grows past it', (_name, card, units) => {
    render(card);
    const box = boxOf(screen.getByTestId('card'));
    expect(box.minHeight).toBe(pixel(units));
    // A fixed height would cut enlarged text off, so only the minimum may be set.
    expect(box.height).toBeUndefined();
  });
});

describe('the greeting', () => {
  it('reads "Привет" and the name, not the avatar’s initial first', () => {
    render(<ProfileInfo userName="анна" onPress={jest.fn()} />);
    const greeting = screen.getByRole('button');
    // The initial is the capital "А" of "анна". The default query must miss it, and the next one,
    // with hidden elements included, proves that it is drawn all the same.
    expect(within(greeting).queryByText('А')).toBeNull();
    expect(within(greeting).getByText('А', hidden)).toBeTruthy();
    // The pattern matches any non-empty text, so the list holds everything exposed, in tree order.
    expect(
      within(greeting)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Привет,', 'анна']);
  });
});

describe('the dream sheet', () => {
  it('leaves its option rows out of the focus order; the switches inside are the controls', () => {
    render(<AddDream onClose={jest.fn()} onSave={jest.fn()} editDream={null} />);
    for (const prefix of ['add-dream-cost', 'add-dream-deadline']) {
      const row = screen.getByTestId(`${prefix}-row`);
      expect(row.props.accessible).toBe(false);
      expect(row.props.tabIndex).toBe(-1);
      expect(row.props.accessibilityLabel).toBeUndefined();
    }
    expect(screen.getByLabelText('Указать стоимость')).toBeTruthy();
    expect(screen.getByLabelText('Указать срок')).toBeTruthy();
  });
});

/*
 * Renders the components and checks them through roles, test ids, texts and flattened styles. The
 * `Header` group needs the kit's settings applied first, and it replaces `Linking.openURL` with a
 * spy so that no link is really opened. The last `AppModal` test renders a claim on the top layer
 * beside the dialog, then drops it to see the dialog return.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { applyUiKitSettings } from '@/app/uiKitSettings';

import { Colors } from '../colors';
import { useTopLayerClaim } from '../topLayer';
import { AppModal } from './AppModal';
import { Header } from './Header';
import { PrimaryButton } from './PrimaryButton';
import { SegmentControl } from './SegmentControl';

/**
 * Component styles are nested arrays with `false` entries; flattening merges them so the later
 * style wins, which lets a test read the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle & TextStyle;

describe('PrimaryButton', () => {
  it('is grey with a spinner and ignores presses when disabled and loading', () => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="pay" title="Оплатить" onPress={onPress} disabled loading />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay-spinner').props.accessibilityLabel).toBe('Загрузка');
    // The button is still found by its title, which serves as the accessible name even though the
    // spinner has replaced the visible text.
    expect(screen.getByRole('button', { name: 'Оплатить' })).toBeTruthy();
    expect(screen.queryByText('Оплатить')).toBeNull();
    expect(flat(screen.getByTestId('pay')).backgroundColor).toBe(Colors.MONO_300);
  });

  it('stays MONO_300 when disabled even if the caller paints another background', () => {
    render(<PrimaryButton testID="b" title="Далее" disabled buttonContainer={{ backgroundColor: 'red' }} />);
    // Red comes from `buttonContainer`, which precedes the disabled style in the array, so the
    // grey overrides it.
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(Colors.MONO_300);
    expect(flat(screen.getByText('Далее')).color).toBe(Colors.MONO_400);
  });

  it('calls onPress and lets the caller colour the title', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Далее" onPress={onPress} textStyle={{ color: 'gold' }} />);
    fireEvent.press(screen.getByText('Далее'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The title's own colour would be white here; the caller's `textStyle` has to win over it.
    expect(flat(screen.getByText('Далее')).color).toBe('gold');
  });
});

describe('Header', () => {
  beforeAll(() => applyUiKitSettings());
  // Puts the real `openURL` back after each test, so calls counted in one cannot upset the
  // expectations of the next.
  afterEach(() => jest.restoreAllMocks());

  it('keeps two empty places around title and logo without its buttons', () => {
    const view = render(<Header title="Профиль" showSupportButton={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
    const row = view.toJSON() as { children: unknown[] };
    // Four children: the left empty place, the title, the logo, which is on by default, and the
    // right empty place.
    expect(row.children).toHaveLength(4);
  });

  it('never opens the support chat when the caller gives a right icon without a handler', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The icon comes without `onRightIconPress`, so the press handler is undefined rather than
    // falling back to the support chat.
    render(<Header rightIcon={<Text>✎</Text>} />);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the support chat from the default right button and goes back from the left one', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onBack = jest.fn();
    render(<Header showBackButton onBackPress={onBack} />);
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('header-back'));
    // Matches only the start of the link, so the test does not depend on which chat is configured.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/t\.me\//));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('SegmentControl', () => {
  it('shows no selection for an index that matches no segment and reports presses', () => {
    const onIndexChange = jest.fn();
    render(
      <SegmentControl segments={['Мужчина', 'Женщина']} selectedIndex={5} onIndexChange={onIndexChange} />,
    );
    const tabs = screen.getAllByRole('tab');
    // Neither position, 0 nor 1, equals the given index 5.
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false]);
    fireEvent.press(screen.getByText('Женщина'));
    // The pressed label is second in the list, so its zero-based position is 1.
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });
});

describe('AppModal', () => {
  it('shows only the tint behind the card without blur', () => {
    render(
      <AppModal visible blur={false} testID="dialog">
        <Text>Вы уверены?</Text>
      </AppModal>,
    );
    expect(screen.getByText('Вы уверены?')).toBeTruthy();
    expect(screen.queryByTestId('app-modal-blur')).toBeNull();
    expect(flat(screen.getByTestId('dialog')).backgroundColor).toBe(Colors.MONO_BLACK_40);
  });

  it('keeps out of sight while the forced update holds the top layer', () => {
    // Draws nothing and just holds the top-layer claim for as long as it is mounted.
    function ForcedUpdate() {
      useTopLayerClaim(true);
      return null;
    }
    // Kept in a variable so that both renders show the same dialog and differ only in the claim
    // beside it.
    const dialog = (
      <AppModal visible testID="dialog" label="Выход">
        <Text>Вы уверены?</Text>
      </AppModal>
    );
    const view = render(
      <>
        <ForcedUpdate />
        {dialog}
      </>,
    );
    // The dialog is asked to be visible in both renders, so the inner `Modal` prop is what shows
    // the claim's effect.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Rendering the dialog alone unmounts `ForcedUpdate`, which ends its claim and lets the dialog
    // show.
    view.rerender(dialog);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

/*
 * Checks the numerology overlay through what it renders: which links from the description it
 * opens, how headings and paragraphs are styled, and how the big number is sized. The HTML
 * renderer is loaded once before all the tests, since the description and its links are not drawn
 * without it. The link tests replace `Linking.openURL` with a spy, which is restored after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { loadHtmlRenderer } from '@/ui/html/useHtmlRenderer';

import { ProfileInfoDetail } from './ProfileInfoDetail';

/**
 * The mocked promise resolves, so a press never reaches the real platform call.
 */
const open = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * `getByText` throws when the link is missing, so the "does not open" cases cannot pass merely
 * because the description was not drawn.
 */
function renderLink(href: string) {
  render(
    <ProfileInfoDetail
      visible
      onClose={jest.fn()}
      number={7}
      title="Число души"
      description={`<h2>Смысл</h2><p>Подробнее <a href="${href}">здесь</a></p>`}
    />,
  );
  fireEvent.press(screen.getByText('здесь'));
}

// The overlay draws its text once the renderer's code is there, as it is after the first overlay.
beforeAll(() => loadHtmlRenderer());
afterEach(() => jest.restoreAllMocks());

describe('ProfileInfoDetail links', () => {
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'tel:+79990001122',
    'file:///data/x',
    'tavi://profile',
  ])('does not open %s from the backend text', (href) => {
    // The spy has to be in place before the link is rendered and pressed.
    const openURL = open();
    renderLink(href);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['https://kolvatavi.ru/numbers', 'http://example.ru/a'])('opens the web address %s', (href) => {
    const openURL = open();
    renderLink(href);
    expect(openURL).toHaveBeenCalledWith(href);
  });
});

describe('ProfileInfoDetail description', () => {
  it('draws headings in the regular text style, set apart only by their colour', () => {
    render(
      <ProfileInfoDetail
        visible
        onClose={jest.fn()}
        number={3}
        title="Число судьбы"
        description="<h1>Путь</h1><h2>Смысл</h2><p>Абзац</p>"
      />,
    );
    // Styles may arrive as nested arrays, so they are flattened before comparing.
    for (const heading of ['Путь', 'Смысл']) {
      expect(StyleSheet.flatten(screen.getByText(heading).props.style)).toMatchObject({
        fontWeight: 'normal',
        fontSize: 14,
        color: 'rgba(255, 255, 255, 0.5)',
      });
    }
  });
});

describe('ProfileInfoDetail number and fonts', () => {
  it('draws the description in the app font', () => {
    render(<ProfileInfoDetail visible onClose={jest.fn()} number={3} title="Т" description="<p>Абзац</p>" />);
    expect(StyleSheet.flatten(screen.getByText('Абзац').props.style)).toMatchObject({
      fontFamily: 'NataSans-Regular',
    });
  });
});

describe('the big number', () => {
  // Both one-digit and two-digit values are covered, because a fixed size that suits 7 could be
  // too wide for 33.
  it.each(['7', '11', '22', '33'])('shows %s whole, sized to fit beside the screen edges', (value) => {
    render(<ProfileInfoDetail visible onClose={jest.fn()} number={value} title="Т" />);
    const number = screen.getByTestId('numerology-detail-number');
    expect(number.props.children).toBe(value);
    // No line limit means the text is not cut with an ellipsis; the fit must come from the font
    // size.
    expect(number.props.numberOfLines).toBeUndefined();
    const { fontSize } = StyleSheet.flatten(number.props.style);
    // Nata Sans Bold's widest digit is 0.643 em; the number sits 35 from the right, 16 free on the left.
    expect(value.length * 0.643 * fontSize).toBeLessThanOrEqual(Dimensions.get('window').width - 35 - 16);
  });
});

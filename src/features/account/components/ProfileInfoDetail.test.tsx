import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ProfileInfoDetail } from './ProfileInfoDetail';

const open = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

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

afterEach(() => jest.restoreAllMocks());

describe('ProfileInfoDetail links', () => {
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'tel:+79990001122',
    'file:///data/x',
    'tavi://profile',
  ])('does not open %s from the backend text', (href) => {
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
    for (const heading of ['Путь', 'Смысл']) {
      expect(StyleSheet.flatten(screen.getByText(heading).props.style)).toMatchObject({
        fontWeight: 'normal',
        fontSize: 14,
        color: 'rgba(255, 255, 255, 0.5)',
      });
    }
  });
});

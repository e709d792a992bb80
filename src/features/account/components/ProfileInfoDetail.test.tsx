import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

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

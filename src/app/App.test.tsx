/*
 * Smoke test: one render of App must show the app's name.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

it('draws', () => {
  render(<App />);
  expect(screen.getByText('Kolva tavi')).toBeTruthy();
});

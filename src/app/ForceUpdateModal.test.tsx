/*
 * Checks that the visible prop alone decides whether the prompt shows, and that pressing its
 * button calls the store opener without closing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openStoreForUpdate } from '@/services/versionCheck';

import { ForceUpdateModal } from './ForceUpdateModal';

jest.mock('@/services/versionCheck', () => ({ openStoreForUpdate: jest.fn(async () => undefined) }));

it('opens the store from its one button and stays up afterwards', () => {
  render(<ForceUpdateModal visible />);
  expect(screen.getByText('Доступно обновление')).toBeTruthy();
  fireEvent.press(screen.getByText('Обновить приложение'));
  expect(openStoreForUpdate).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('force-update-modal')).toBeTruthy();
});

it('draws nothing while not asked for', () => {
  render(<ForceUpdateModal visible={false} />);
  expect(screen.queryByText('Доступно обновление')).toBeNull();
});

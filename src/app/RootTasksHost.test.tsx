/*
 * Tests how the host fetches its work, with the loader replaced by a mock and the foreground hook
 * by a captured callback. Each test picks the loader's outcome, and calling the callback plays a
 * return to the app.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootTasksHost } from './RootTasksHost';
import { loadRootTasks } from './rootTasksLoader';

jest.mock('./rootTasksLoader', () => ({ loadRootTasks: jest.fn() }));

let returnToApp: (() => void) | undefined;
// The callback is stored anew on every render, so a test calls the latest one, which sees the
// host's current state.
jest.mock('@/services/appState', () => ({
  useOnForeground: (callback: () => void) => {
    returnToApp = callback;
  },
}));

const load = loadRootTasks as jest.Mock;

function RootTasks({ mainStackReady }: { mainStackReady: boolean }) {
  return <Text>{mainStackReady ? 'tasks, main stack ready' : 'tasks'}</Text>;
}

beforeEach(() => {
  // A reset also drops results queued by an earlier test and brings the call count back to zero.
  load.mockReset();
  returnToApp = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the host of the root background work', () => {
  it('mounts the work once its script is in and hands it the main stack state', async () => {
    load.mockResolvedValue({ RootTasks });
    const view = render(<RootTasksHost mainStackReady={false} />);
    await screen.findByText('tasks');
    view.rerender(<RootTasksHost mainStackReady />);
    expect(screen.getByText('tasks, main stack ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a script that failed to arrive and asks for it again at the next return to the app', async () => {
    // Only the first call fails; the retry gets the module, which makes two calls in all.
    load.mockRejectedValueOnce(new Error('Loading failed')).mockResolvedValue({ RootTasks });
    render(<RootTasksHost mainStackReady={false} />);
    // Waiting for the log makes sure the failure was handled before the return is played.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('[root] background tasks failed to load', 'Loading failed'),
    );
    expect(screen.queryByText('tasks')).toBeNull();
    act(() => returnToApp?.());
    await screen.findByText('tasks');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

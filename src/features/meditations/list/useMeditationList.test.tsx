import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setActiveGroupMeditations } from '@/app/slices/meditationsSlice';
import { createAppStore } from '@/app/store';
import type { createMemoryFileSystem } from '@/testing/memoryFileSystem';

import { useMeditationList } from './useMeditationList';

jest.mock('../files/fileSystem', () => {
  const memory = jest.requireActual('@/testing/memoryFileSystem').createMemoryFileSystem();
  return { fileSystem: memory.layer, memory };
});
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));
const { memory } = jest.requireMock('../files/fileSystem') as {
  memory: ReturnType<typeof createMemoryFileSystem>;
};

const URL = 'https://cdn/7.mp3';
const meditation = { id: 7, name: 'Утро', audio: { original_url: URL } };

function setup() {
  const store = createAppStore();
  store.dispatch(setActiveGroupMeditations({ groupId: 1, meditations: [meditation] }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useMeditationList(1), { wrapper });
}

beforeEach(() => memory.reset());

it('starts one download for two quick taps and marks the meditation downloaded', async () => {
  memory.script(URL, { body: 'audio' });
  const { result } = setup();
  await act(async () => {
    await Promise.all([result.current.handleDownload(meditation), result.current.handleDownload(meditation)]);
  });
  expect(memory.downloads).toEqual([URL]);
  expect(result.current.downloadedItems.has(7)).toBe(true);
  expect(result.current.downloadingItems).toEqual({});
});

it('ends a refused download with the download control back and nothing marked', async () => {
  memory.script(URL, { status: 404, body: 'missing' });
  const { result } = setup();
  await act(async () => {
    await result.current.handleDownload(meditation);
  });
  expect(result.current.downloadedItems.has(7)).toBe(false);
  expect(result.current.downloadProgress).toEqual({});
  expect([...memory.files.keys()]).toEqual([]);
});

it('clears the mark of a meditation deleted without a file', async () => {
  memory.put('mem:/documents/meditations/meditation_7.mp3', 'audio');
  const { result } = setup();
  await act(async () => undefined);
  expect(result.current.downloadedItems.has(7)).toBe(true);
  memory.reset();
  await act(async () => {
    await result.current.handleDelete(meditation);
  });
  expect(result.current.downloadedItems.has(7)).toBe(false);
});

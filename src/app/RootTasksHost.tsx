import { useEffect, useState } from 'react';

import { useOnForeground } from '@/services/appState';

import { loadRootTasks, type RootTasksModule } from './rootTasksLoader';

type RootTasksComponent = RootTasksModule['RootTasks'];

/**
 * Mounts the root's background work as soon as its script is in, asked for when the root is created
 * so that it travels beside the start-up requests. A fetch that failed is tried again at the next
 * return to the app, since without it no push set-up or payment check would run this session.
 */
export function RootTasksHost({ mainStackReady }: { mainStackReady: boolean }) {
  const [Tasks, setTasks] = useState<RootTasksComponent>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Tasks) return;
    let live = true;
    loadRootTasks().then(
      (tasks) => live && setTasks(() => tasks.RootTasks),
      (error: unknown) => {
        console.log('[root] background tasks failed to load', error instanceof Error ? error.message : error);
      },
    );
    return () => {
      live = false;
    };
  }, [Tasks, attempt]);

  useOnForeground(() => {
    if (!Tasks) setAttempt((count) => count + 1);
  });

  return Tasks ? <Tasks mainStackReady={mainStackReady} /> : null;
}

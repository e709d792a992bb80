export type RootTasksModule = typeof import('./rootTasks');

let pending: Promise<RootTasksModule> | undefined;

/**
 * The script of the root's background work (rootTasks.tsx), fetched once; every caller waits for
 * the same one, and a fetch that failed is tried again by the next caller.
 */
export function loadRootTasks(): Promise<RootTasksModule> {
  pending ??= import('./rootTasks').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

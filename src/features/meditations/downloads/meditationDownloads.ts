import { useSyncExternalStore } from 'react';

import type { Meditation } from '@/services/contentTypes';

import { downloadMeditationAudio, nextDownloadProgress, numericIdOf } from './downloadStore';

/** The downloads that run now, by numeric meditation id, with the whole percent of each. */
export type RunningDownloads = {
  downloadingItems: Record<number, true>;
  downloadProgress: Record<number, number>;
};

type FinishListener = (id: number, downloaded: boolean) => void;

// Held for the life of the app, not of a screen: a list opened again during a download shows its
// progress, and a second download of the same meditation can never write into the first one's file.
let running: RunningDownloads = { downloadingItems: {}, downloadProgress: {} };
const inFlight = new Map<number, Promise<boolean>>();
const changeListeners = new Set<() => void>();
const finishListeners = new Set<FinishListener>();

function publish(next: RunningDownloads) {
  running = next;
  for (const listener of changeListeners) listener();
}

function setProgress(id: number, percent: number) {
  publish({
    downloadingItems: { ...running.downloadingItems, [id]: true },
    downloadProgress: { ...running.downloadProgress, [id]: percent },
  });
}

function forget(id: number) {
  const { [id]: _downloading, ...downloadingItems } = running.downloadingItems;
  const { [id]: _progress, ...downloadProgress } = running.downloadProgress;
  publish({ downloadingItems, downloadProgress });
}

async function run(item: Meditation, id: number): Promise<boolean> {
  let percent = 0;
  let downloaded = false;
  try {
    await downloadMeditationAudio(item, (report) => {
      const next = nextDownloadProgress(percent, report);
      if (next === percent && report.contentLength > 0) return;
      percent = next;
      setProgress(id, next);
    });
    downloaded = true;
    console.log('Download completed successfully');
  } catch (error) {
    console.log('Download error:', error);
  } finally {
    inFlight.delete(id);
    forget(id);
    for (const listener of finishListeners) listener(id, downloaded);
  }
  return downloaded;
}

/**
 * Starts the meditation's download unless one of it runs already, in which case the running one is
 * returned. Resolves true when the file is on the phone at the end; never rejects.
 */
export function startMeditationDownload(item: Meditation): Promise<boolean> {
  const id = numericIdOf(item.id);
  const current = inFlight.get(id);
  if (current) return current;
  setProgress(id, 0);
  const download = run(item, id);
  inFlight.set(id, download);
  return download;
}

/** Called with the numeric id and the outcome of every download that ends. */
export function subscribeDownloadFinished(listener: FinishListener): () => void {
  finishListeners.add(listener);
  return () => {
    finishListeners.delete(listener);
  };
}

function subscribe(listener: () => void) {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

const snapshot = () => running;

export function useRunningDownloads(): RunningDownloads {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

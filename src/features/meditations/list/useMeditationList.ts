/*
 * Merges the store's meditations with a locally held set of ids whose files are on the phone.
 * Store data picks the rows, and a change of rows starts a disk check that replaces the set, while
 * finished downloads and deletions adjust it in between. Gaining focus or coming back online
 * dispatches the fetches, whose results return through the selectors and so can set off another
 * check. Playback stays in the store, and the handlers here only dispatch to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getHomeData } from '@/app/slices/homeSlice';
import {
  activeGroupIdSelector,
  activeGroupMeditationsSelector,
  getMeditationGroupById,
  getMeditationsGroups,
  meditationGroupsSelector,
  type Meditation,
} from '@/app/slices/meditationsSlice';
import { playerSelector, setCurrentTrack, setIsPlaying, setShowPlayer } from '@/app/slices/playerSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { reportEvent } from '@/services/analytics';
import { useOnReconnect } from '@/services/appState/network';

import {
  computeDownloadedMeditationIds,
  deleteMeditationFiles,
  numericIdOf,
} from '../downloads/downloadStore';
import {
  startMeditationDownload,
  subscribeDownloadFinished,
  useRunningDownloads,
} from '../downloads/meditationDownloads';

/** The meditations a group's list shows, with playback, downloads and the set of files on the phone. */
export function useMeditationList(groupId: number | string | undefined) {
  const dispatch = useAppDispatch();
  const meditationGroups = useAppSelector(meditationGroupsSelector);
  const activeGroupId = useAppSelector(activeGroupIdSelector);
  const activeGroupMeditations = useAppSelector(activeGroupMeditationsSelector);
  const player = useAppSelector(playerSelector);

  const { downloadingItems, downloadProgress } = useRunningDownloads();
  const [downloadedItems, setDownloadedItems] = useState<Set<number>>(() => new Set());
  // Downloads and deletions that end while a disk sync runs are laid over its result.
  const changes = useRef<{ id: number; downloaded: boolean }[]>([]);
  // The change goes to two places: the ref, for a disk check still running, and the state, so the
  // row updates at once. The set is copied because React skips the render when it gets the same
  // object back.
  const markDownloaded = useCallback((id: number, downloaded: boolean) => {
    changes.current.push({ id, downloaded });
    setDownloadedItems((ids) => {
      const next = new Set(ids);
      if (downloaded) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  // A download may have been started from an earlier visit of the list; whichever ends, it shows here.
  useEffect(
    () =>
      subscribeDownloadFinished((id, downloaded) => {
        // An end without a file changes nothing, so an id already in the set stays there.
        if (downloaded) markDownloaded(id, true);
      }),
    [markDownloaded],
  );

  const filteredItems = useMemo<Meditation[]>(() => {
    // The active group's rows are used only when the store's active group is the requested one.
    // Until then, or without a groupId, the rows of all loaded groups are joined into one list.
    if (groupId !== undefined && activeGroupId === groupId && Array.isArray(activeGroupMeditations)) {
      return [...activeGroupMeditations];
    }
    if (meditationGroups) {
      return meditationGroups.flatMap((group) =>
        Array.isArray(group.meditations) ? (group.meditations as Meditation[]) : [],
      );
    }
    return [];
  }, [groupId, activeGroupId, activeGroupMeditations, meditationGroups]);

  const reload = useCallback(() => {
    // The requests start side by side and are not awaited; their results arrive through the store.
    void dispatch(getMeditationsGroups());
    if (groupId !== undefined) void dispatch(getMeditationGroupById(groupId));
    void dispatch(getHomeData());
  }, [dispatch, groupId]);

  // The callback must be memoized, because a new function identity runs the effect again while the
  // screen has focus. Here that happens when groupId changes, which is also when a new fetch is
  // needed.
  useFocusEffect(reload);

  // Only a report of online right after one of offline reloads; the first report never does. A list
  // under another route reloads too, so it is fresh when the user comes back to it.
  useOnReconnect(reload);

  useEffect(() => {
    let dropped = false;
    // Changes logged before this point belong to an earlier check, so each run starts with an
    // empty log.
    changes.current = [];
    void computeDownloadedMeditationIds(filteredItems).then((ids) => {
      // A check for a previous list may finish late; its ids must not replace those of the current
      // one.
      if (dropped) return;
      // Replayed in the order they happened, so the last change wins: a download of 7 followed by
      // its deletion leaves 7 out, whatever the disk check saw.
      for (const change of changes.current) {
        if (change.downloaded) ids.add(change.id);
        else ids.delete(change.id);
      }
      setDownloadedItems(ids);
    });
    return () => {
      dropped = true;
    };
  }, [filteredItems]);

  const currentTrack = player.currentTrack;
  // For the current track, show = true resumes it if paused and opens the player, while show =
  // false toggles play and pause and keeps the player hidden. Another track is reported to
  // analytics, then set and started.
  const handlePlay = useCallback(
    (item: Meditation, show = true) => {
      if (currentTrack && item.id === currentTrack.id) {
        if (show) {
          if (!player.isPlaying) dispatch(setIsPlaying(true));
          dispatch(setShowPlayer(true));
        } else {
          dispatch(setIsPlaying(!player.isPlaying));
          dispatch(setShowPlayer(false));
        }
        return;
      }
      reportEvent('practice_opened', {
        meditation_id: item.id,
        meditation_name: item.name,
        group_name: item.group?.name,
      });
      dispatch(setCurrentTrack(item));
      dispatch(setIsPlaying(true));
      dispatch(setShowPlayer(show));
    },
    [currentTrack, player.isPlaying, dispatch],
  );

  const isItemPlaying = useCallback(
    (id: Meditation['id']) => currentTrack?.id === id && player.isPlaying,
    [currentTrack, player.isPlaying],
  );

  const handleDownload = useCallback(
    async (item: Meditation) => {
      const id = numericIdOf(item.id);
      // The set is keyed by number, so the item's id is converted before the lookup.
      if (downloadedItems.has(id)) {
        console.log('File already downloaded');
        return;
      }
      await startMeditationDownload(item);
    },
    [downloadedItems],
  );

  const handleDelete = useCallback(
    async (item: Meditation | null | undefined) => {
      if (!item) return;
      try {
        const deleted = await deleteMeditationFiles(item, filteredItems);
        if (deleted === 0) console.log('No local file found to delete for meditation id:', item.id);
      } catch (error) {
        console.log('Delete error:', error);
      }
      markDownloaded(numericIdOf(item.id), false);
    },
    [filteredItems, markDownloaded],
  );

  return {
    meditationGroups,
    filteredItems,
    downloadingItems,
    downloadProgress,
    downloadedItems,
    handlePlay,
    isItemPlaying,
    handleDownload,
    handleDelete,
  };
}

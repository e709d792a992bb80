import type { InstallSharedChunkLoader } from './sharedChunk.types';

// An Android build is one script; every screen's code is in it from the start.
export const installSharedChunkLoader: InstallSharedChunkLoader = () => {};

/** Makes every code fetched on first use bring the code that several later screens share first. */
export type InstallSharedChunkLoader = () => void;

/** Whether the first screen's fonts are ready, and the error that stopped them if any. */
export type UseFirstScreenFonts = () => readonly [loaded: boolean, error: Error | null];

/** Makes sure the code that several later screens share is present before one of them loads. */
export type LoadSharedChunk = () => Promise<void>;

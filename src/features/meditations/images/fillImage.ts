// A picture laid over a box must say its size: in a browser it otherwise keeps its own pixel size.
export const fillImageStyle = { width: '100%', height: '100%' } as const;

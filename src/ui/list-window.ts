/**
 * How many rows a long list keeps rendered: a few screens around the visible
 * part, added eight at a time, so a day of thousands of events costs about what
 * one of twenty does.
 */
export const listWindow = { windowSize: 5, initialNumToRender: 8, maxToRenderPerBatch: 8 } as const;

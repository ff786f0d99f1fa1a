/**
 * How long a test file's hook that starts the stand-in services may take: it reads every back end's seeds
 * and opens their servers, a second or two on a quiet machine and many more on one busy with twice its
 * cores' work.
 */
export const standInStartMs = 60_000;

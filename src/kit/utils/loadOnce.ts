/**
 * A loader that runs `load` once and gives every caller the same promise; a load that failed runs again at
 * the next call. For a library's chunk, fetched when first needed rather than with the first page.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

import type * as Axios from 'axios';

export type HttpLibrary = typeof Axios.default;

let loading: Promise<HttpLibrary> | undefined;

/**
 * The HTTP library (axios), fetched with the first request rather than with the first page: the introduction
 * asks no back end, and the splash is drawn before its first request leaves. The start fetches it in the
 * background after the first paint. A fetch that failed is tried again on the next call.
 */
export function httpLibrary(): Promise<HttpLibrary> {
  loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

import type * as OAuth from 'oauth4webapi';

export type OAuthLibrary = typeof OAuth;

let loading: Promise<OAuthLibrary> | undefined;

/**
 * The OAuth library (oauth4webapi), fetched with the first request to the identity server rather than with
 * the first page; the start fetches it in the background after the first paint. A fetch that failed is tried
 * again on the next call.
 */
export function oauthLibrary(): Promise<OAuthLibrary> {
  loading ??= import('oauth4webapi').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

import type * as OAuth from 'oauth4webapi';
import { loadOnce } from '../../kit/utils/loadOnce.ts';

export type OAuthLibrary = typeof OAuth;

/**
 * The OAuth library (oauth4webapi), fetched with the first request to the identity server rather than with
 * the first page; the start fetches it in the background after the first paint. A fetch that failed is tried
 * again on the next call.
 */
export const oauthLibrary: () => Promise<OAuthLibrary> = loadOnce(() => import('oauth4webapi'));

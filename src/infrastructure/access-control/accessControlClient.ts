import { loadWithRetry } from '../../kit/guard/pageLoad.ts';

/** The access endpoint's client, with the REST client behind it: a chunk of its own, not part of the first page. */
export const accessControlClient = () => loadWithRetry(() => import('./AccessControlHttpClient.ts'));

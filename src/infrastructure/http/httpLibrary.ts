import type * as Axios from 'axios';
import { loadOnce } from '../../kit/utils/loadOnce.ts';

export type HttpLibrary = typeof Axios.default;

/**
 * The HTTP library (axios), fetched with the first request rather than with the first page: the introduction
 * asks no back end, and the splash is drawn before its first request leaves. The start fetches it in the
 * background after the first paint. A fetch that failed is tried again on the next call.
 */
export const httpLibrary: () => Promise<HttpLibrary> = loadOnce(() => import('axios').then((module) => module.default));

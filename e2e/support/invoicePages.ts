import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './fixtures.ts';
import type { LoggedRequest, StandIn } from './standIn.ts';

// Opening the invoice pages of the aftab complex straight at their address, on the session road.

/** A logged request that is a GET of exactly this path. */
export const isGet =
  (url: string) =>
  (r: LoggedRequest): boolean =>
    r.method === 'GET' && r.url === url;

/**
 * The opener of aftab's invoice pages for one test user (the manager unless given): it opens a path in the
 * given language (the stored one unless given).
 */
export const invoicePageOpener =
  (user?: string) => (page: Page, standIn: StandIn, path: string, language?: 0 | 1 | 2) =>
    openSignedIn(page, standIn, {
      ...(user === undefined ? {} : { user }),
      complexId: complexes.aftab.id,
      path,
      road: 'session',
      ...(language === undefined ? {} : { language }),
    });

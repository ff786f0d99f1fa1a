import guardedRows from '../src/app/routes/guardedRows.fixture.json' with { type: 'json' };
import { typedAddress } from '../src/app/test-support/typedAddresses.ts';
import { ruleOf } from '../stand-in/backends/main-refusals.ts';
import { openSignedIn } from './support/fixtures.ts';
import type { Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

// Every address of the route table whose guard lets a role not in, typed by that role in "آفتاب": it stands
// denied in its frame, and the page sends none of the requests the main back end keeps from that role's
// betters (those its one check of the caller's rights guards). The addresses come from the route-table
// fixture of who the guards let in, their placeholders filled with the stand-in's ids as the route-table test
// fills them (the same month, year, block and unit), so that the guard is asked here what it was asked there.

/** The addresses the role's guard answers keep closed, in groups small enough for one test each. */
function closedTo(role: string): string[][] {
  const addresses = Object.entries(guardedRows as Record<string, string>)
    .filter(([, admitted]) => admitted !== 'none' && !admitted.split(' ').includes(role))
    // A unit's pages that its own members open stand apart: the sample unit is none of theirs.
    .map(([pattern]) => typedAddress(pattern));
  const groups: string[][] = [];
  for (let i = 0; i < addresses.length; i += 40) groups.push(addresses.slice(i, i + 40));
  return groups;
}

/**
 * Changes the running app's address, as a pasted link does: the page of the address is built behind its guard
 * with the session's answers so far. The home page stands between two addresses, so that the denied state
 * seen next is the new page's.
 */
async function typeOver(page: Page, address: string): Promise<void> {
  const open = (to: string) =>
    page.evaluate((target) => {
      history.pushState(null, '', target);
      dispatchEvent(new PopStateEvent('popstate'));
    }, to);
  await open('/durvo');
  await expect(page.getByTestId('frame-denied')).toHaveCount(0);
  await open(address);
}

test.describe('a manager’s address typed by a member', () => {
  for (const role of ['owner', 'resident', 'agent'] as const) {
    closedTo(role).forEach((addresses, group) => {
      test(`as the ${role}, group ${group + 1}: denied in the frame, and no guarded request sent`, async ({
        page,
        standIn,
      }) => {
        test.setTimeout(addresses.length * 3000 + 30_000);
        // The access answers follow the roles alone, as the fixture of who the guards let in was made.
        await standIn.setState('main', { access: {} });
        for (const [i, address] of addresses.entries()) {
          // The group's first address opens the app; the others change the address of the running app.
          if (i === 0) await openSignedIn(page, standIn, { user: role, path: address, road: 'session' });
          else await typeOver(page, address);
          await expect(page.getByTestId('frame-denied'), address).toBeVisible();
        }
        const guarded = (await standIn.log('main')).filter((r) => ruleOf(r.method, r.url.split('?')[0] ?? '/'));
        expect(guarded.map((r) => `${r.method} ${r.url}`)).toEqual([]);
      });
    });
  }
});

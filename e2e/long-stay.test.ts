import { closeGuideDialog, openSignedIn } from './support/fixtures.ts';
import { untilLastGrantIsOlderThan } from './support/session.ts';
import { expect, test } from './support/standIn.ts';

// A page left open for longer than its access token's life stays signed in: the next request refreshes the
// token. The tokens here live three seconds, so that the stay is short. (A real sign-in's long stay is in
// sign-in.test.ts: "an idle session whose access token expired opens the next page at once".)

test('a page opened through the test session, left open past its token’s life, stays signed in', async ({
  page,
  standIn,
}) => {
  await standIn.setIdentity({ accessTokenTtl: 3 });
  await openSignedIn(page, standIn, { road: 'session', path: '/durvo' });
  await expect(page.getByTestId('home-wheel')).toBeVisible();
  await closeGuideDialog(page);
  await untilLastGrantIsOlderThan(standIn, 3500);
  const visited: string[] = [];
  page.on('framenavigated', (frame) => visited.push(new URL(frame.url()).pathname));
  await page.getByTestId('home-wheel').getByRole('option').filter({ hasText: 'سال‌های مالی' }).click();
  await expect(page).toHaveURL(/\/durvo\/annual-period-period$/);
  await expect(page.getByTestId('annual-period-body')).toBeVisible();
  expect(visited).not.toContain('/splash');
  const grants = (await standIn.identity()).events.filter((e) => e.type === 'grant').map((e) => e.grantType);
  expect(grants.at(-1)).toBe('refresh_token');
});

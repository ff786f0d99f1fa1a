import { expect, test } from './support/standIn.ts';

test('authorization code with PKCE against the identity stand-in, then a rotating refresh', async ({
  page,
  standIn,
}) => {
  await page.goto('/__gallery/oauth-probe');
  await page.getByRole('button', { name: 'Sign in' }).click();

  await expect(page).toHaveURL(new RegExp(`^${standIn.config['PEXA_AUTH_BASE_URL']}/interaction/`));
  await page.locator('#username').fill('manager');
  await page.locator('#password').fill('wrong');
  await page.locator('#sign-in').click();
  await expect(page.getByRole('alert')).toHaveText('Wrong user name or password');
  await page.locator('#username').fill('manager');
  await page.locator('#password').fill('manager-pass');
  await page.locator('#sign-in').click();

  const response = page.getByTestId('token-response');
  await expect(response).toBeVisible();
  // Without text the object is empty, so the comparisons below fail rather than the parsing.
  const tokens = JSON.parse((await response.textContent()) ?? '{}') as {
    token_type: string;
    has_refresh_token: boolean;
    has_id_token: boolean;
    access_token_claims: { sub: string; preferred_username: string; role: string[]; scope: string };
  };
  expect(tokens).toMatchObject({ token_type: 'bearer', has_refresh_token: true, has_id_token: true });
  expect(tokens.access_token_claims).toMatchObject({
    sub: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e01',
    preferred_username: 'manager',
    role: ['user'],
  });
  expect(tokens.access_token_claims.scope.split(' ')).toEqual(
    expect.arrayContaining(['PexaServiceCharge', 'PexaGeography']),
  );

  const identity = await standIn.identity();
  const authorize = identity.requests.find((r) => r.url.startsWith('/connect/authorize'));
  // The recorded address is a bare path, which `URL` parses only with a base; its host plays no
  // part.
  expect(new URL(authorize!.url, 'http://x').searchParams.get('code_challenge_method')).toBe('S256');

  await page.getByRole('button', { name: 'Refresh' }).click();
  // Waiting for the attribute ensures the refresh has finished before the events are read.
  await expect(response).toHaveAttribute('data-rotated', 'true');
  const grants = (await standIn.identity()).events.filter((e) => e.type === 'grant').map((e) => e.grantType);
  expect(grants).toEqual(['authorization_code', 'refresh_token']);
});

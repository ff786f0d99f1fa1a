import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistoryRouter } from '../../kit/router/historyRouter.ts';
import { HistoryRouterProvider } from '../../kit/router/HistoryRouterProvider.tsx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLanguage } from '../../i18n/languages.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import { tokenResponse } from '../../infrastructure/test-support/tokens.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { translationTables } from '../../i18n/tables.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { setLogoutDialog } from '../pages/shell/logoutDialog.ts';
import { DurvoRoutePages } from './DurvoRoutePages.ts';
import { unknownRoutePage } from './firstRoutePages.ts';
import { PexaRouterView } from './PexaRouterView.tsx';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(DurvoRoutePages.routes);

setTimeLimits(30_000);

async function open(url: string, width: number) {
  cleanup();
  pexaNavigator.detach();
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
  const table = new PexaRouteTable(DurvoRoutePages.routes, { unknownRoute: unknownRoutePage() });
  registerRouteTable(table);
  const router = createMemoryHistoryRouter({
    initialEntries: [url],
  });
  const view = <PexaRouterView table={table} />;
  pexaNavigator.attach(router);
  // A page's first drawing may wait for its chunk: the act around it is awaited.
  await act(() => Promise.resolve(render(<HistoryRouterProvider router={router}>{view}</HistoryRouterProvider>)));
}

// Both pages want a signed-in user; without one they would go to the sign-in page, which is not in this table.
beforeAll(async () => {
  TokenInfo.setTokenResponse(tokenResponse(3_600_000));
  // The pages come in a chunk of their own: loaded here once, so that no test waits for its first load (their
  // first drawing still waits a turn for it, hence the longer waits below).
  await import('./shellPageFrames.tsx');
  return initTranslations(translationTables);
  // Transforming the frame's whole chunk is the file's heaviest step: on a busy machine it takes more than the
  // default ten seconds.
}, 60_000);
afterAll(() => TokenInfo.clear());
afterEach(() => {
  pexaNavigator.detach();
  registerRouteTable(undefined);
  setLogoutDialog(undefined);
});

describe('the access-denied and not-found pages in the frame', () => {
  it.each<[AppLanguage, string, string, string]>([
    ['fa_IR', 'دسترسی مجاز نیست', 'خروج', 'صفحه پیدا نشد'],
    ['en_US', 'Access Denied', 'Exit', 'Page Not Found'],
    ['ar_AR', 'الوصول غير مسموح', 'خروج', 'الصفحة غير موجودة'],
  ])('speak %s, with their titles from the route title table', async (language, denied, exit, notFound) => {
    await changeLanguage(language);
    await open('/access-denied', 375);
    expect(await screen.findByRole('heading', { name: denied })).toBeVisible();
    expect(screen.getByRole('img', { name: denied })).toBeVisible();
    expect(screen.getByRole('button', { name: exit })).toBeVisible();
    await open('/no/such/page', 375);
    expect(await screen.findByRole('heading', { name: notFound })).toBeVisible();
    expect(screen.getByRole('img', { name: notFound })).toBeVisible();
  });

  it.each([375, 1400])('the access-denied page has no menu at %i; the not-found page has one', async (width) => {
    await changeLanguage('en_US');
    await open('/access-denied', width);
    await screen.findByRole('img', { name: 'Access Denied' });
    expect(screen.queryByTestId('menu-button')).toBeNull();
    expect(screen.queryByTestId('static-drawer')).toBeNull();
    await open('/not-found', width);
    await screen.findByRole('img', { name: 'Page Not Found' });
    expect(screen.queryAllByTestId(width < 720 ? 'menu-button' : 'static-drawer')).toHaveLength(1);
  });

  it('the exit button opens the sign-out confirmation', async () => {
    const show = vi.fn();
    setLogoutDialog(show);
    await changeLanguage('en_US');
    await open('/access-denied', 1400);
    await userEvent.click(await screen.findByRole('button', { name: 'Exit' }));
    expect(show).toHaveBeenCalledOnce();
  });
});

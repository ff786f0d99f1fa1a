import { act, render, waitFor } from '@testing-library/react';
import { createMemoryHistoryRouter } from '../../kit/router/historyRouter.ts';
import { HistoryRouterProvider } from '../../kit/router/HistoryRouterProvider.tsx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../i18n/translate.ts';
import { translationTables } from '../../i18n/tables.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaScaffoldResponsive } from '../../infrastructure/scaffold/PexaScaffoldResponsive.tsx';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { PexaRouterView } from './PexaRouterView.tsx';
import { CustomGetPage, type DurvoRoutePage } from './routePageKinds.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

/** A page in the responsive frame, with its own back action when given one. */
function framed(name: string, onBack?: () => void, children: DurvoRoutePage[] = []) {
  return new CustomGetPage(
    name,
    function Page() {
      return (
        <PexaScaffoldResponsive
          body={<p>{name}</p>}
          routeTitleBuilder={() => undefined}
          drawerBreakpoint={Breakpoint.largePhone}
          onBack={onBack}
        />
      );
    },
    { children },
  );
}

function openApp(onBack: (() => void) | undefined, entries: string[]) {
  const routes = [
    framed('/durvo', undefined, [framed('/units', onBack, [framed('/:unitId')])]),
    new CustomGetPage('/elsewhere', () => <p>elsewhere</p>),
  ];
  const table = new PexaRouteTable(routes, { unknownRoute: new CustomGetPage('/not-found', () => null) });
  registerRouteTable(table);
  const router = createMemoryHistoryRouter({
    initialEntries: entries,
    initialIndex: entries.length - 1,
  });
  const view = <PexaRouterView table={table} />;
  pexaNavigator.attach(router);
  render(<HistoryRouterProvider router={router}>{view}</HistoryRouterProvider>);
  return { router, at: () => router.state.location.pathname };
}

beforeAll(() => initTranslations(translationTables));

afterEach(() => {
  pexaNavigator.detach();
  registerRouteTable(undefined);
});

describe("the browser's back on a page in the frame", () => {
  it('on a page opened directly climbs to its parent route', async () => {
    const { router, at } = openApp(undefined, ['/elsewhere', '/durvo/units/7']);
    await act(() => router.navigate(-1));
    await waitFor(() => expect(at()).toBe('/durvo/units'));
    expect(pexaNavigator.depth).toBe(1);
  });

  it('closes a page that was opened on another', async () => {
    const { router, at } = openApp(undefined, ['/durvo']);
    let closed = false;
    void pexaNavigator.push('/durvo/units').then(() => (closed = true));
    await waitFor(() => expect(at()).toBe('/durvo/units'));
    await act(() => router.navigate(-1));
    await waitFor(() => expect(closed).toBe(true));
    expect(at()).toBe('/durvo');
  });

  it("runs the page's own back action instead, and stays", async () => {
    const onBack = vi.fn();
    const { router, at } = openApp(onBack, ['/elsewhere', '/durvo/units']);
    await act(() => router.navigate(-1));
    await waitFor(() => expect(onBack).toHaveBeenCalledOnce());
    expect(at()).toBe('/durvo/units');
  });

  it("lets a page's own back action go back itself, without guarding that move again", async () => {
    const onBack = vi.fn(() => pexaNavigator.pop());
    const { router, at } = openApp(onBack, ['/durvo']);
    void pexaNavigator.push('/durvo/units');
    await waitFor(() => expect(at()).toBe('/durvo/units'));
    await act(() => router.navigate(-1));
    await waitFor(() => expect(at()).toBe('/durvo'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('lets the browser leave a top-level page', async () => {
    const { router, at } = openApp(undefined, ['/elsewhere', '/durvo']);
    await act(() => router.navigate(-1));
    await waitFor(() => expect(at()).toBe('/elsewhere'));
  });
});

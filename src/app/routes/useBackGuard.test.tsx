/*
 * Checks what the browser's Back does to a page under the router view: it closes the page, climbs
 * to the parent route, runs the page's own back action, or is undone while a save runs. Each test
 * mounts a small route table over a memory history or the window's own history, moves through
 * `pexaNavigator` or a raw Back, and waits for the address to settle. The navigator and the
 * registered route table are shared by the whole module, so both are set up before rendering and
 * released after each test.
 */
import type { ReactNode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { createBrowserHistoryRouter, createMemoryHistoryRouter } from '../../kit/router/historyRouter.ts';
import { HistoryRouterProvider } from '../../kit/router/HistoryRouterProvider.tsx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../i18n/translate.ts';
import { translationTables } from '../../i18n/tables.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaScaffoldResponsive } from '../../infrastructure/scaffold/PexaScaffoldResponsive.tsx';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaOverlayHost } from '../../kit/overlay/PexaOverlayHost.tsx';
import { overlayStack } from '../../kit/overlay/overlayStack.ts';
import { pexaBack, pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { saveOfPage } from '../../kit/page/saveHold.ts';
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

function appTable(onBack?: () => void) {
  // Child names are relative to their parent, so this nests "/durvo", "/durvo/units" and
  // "/durvo/units/:unitId". The given back action belongs to "/durvo/units" alone. "/elsewhere"
  // stands outside that branch and has no frame.
  const routes = [
    framed('/durvo', undefined, [framed('/units', onBack, [framed('/:unitId')])]),
    new CustomGetPage('/elsewhere', () => <p>elsewhere</p>),
  ];
  const table = new PexaRouteTable(routes, { unknownRoute: new CustomGetPage('/not-found', () => null) });
  registerRouteTable(table);
  return table;
}

function openApp(onBack: (() => void) | undefined, entries: string[]) {
  const table = appTable(onBack);
  // The history starts on its last entry, with the earlier ones behind it. With "/elsewhere" first
  // and "/durvo/units/7" second, one step back would reach "/elsewhere" if nothing guarded it.
  const router = createMemoryHistoryRouter({
    initialEntries: entries,
    initialIndex: entries.length - 1,
  });
  const view = <PexaRouterView table={table} />;
  pexaNavigator.attach(router);
  render(<HistoryRouterProvider router={router}>{view}</HistoryRouterProvider>);
  return { router, at: () => router.state.location.pathname };
}

/** The app at "/durvo" over the browser's own history, its view wrapped as given; `at` gives both addresses. */
function openBrowserApp(wrap: (view: ReactNode) => ReactNode = (view) => view) {
  // The window's history outlives a test, so the address is reset before the router reads it.
  // Replacing the current entry avoids adding one more to go back through.
  window.history.replaceState(null, '', '/durvo');
  const router = createBrowserHistoryRouter();
  pexaNavigator.attach(router);
  render(<HistoryRouterProvider router={router}>{wrap(<PexaRouterView table={appTable()} />)}</HistoryRouterProvider>);
  // The window's address and the router's can differ for a moment after a move. Comparing the pair
  // shows that both have arrived and agree.
  return { router, at: () => [window.location.pathname, router.state.location.pathname] };
}

beforeAll(() => initTranslations(translationTables));

afterEach(() => {
  // Without this, the next test would start with a navigator and a table that belong to the
  // previous one.
  pexaNavigator.detach();
  registerRouteTable(undefined);
});

describe("the browser's back on a page in the frame", () => {
  it('on a page opened directly climbs to its parent route', async () => {
    // The page was not pushed by the client, so there is no opener to return to. The step back
    // aims at "/elsewhere", yet must end on the parent "/durvo/units".
    const { router, at } = openApp(undefined, ['/elsewhere', '/durvo/units/7']);
    await act(() => router.navigate(-1));
    await waitFor(() => expect(at()).toBe('/durvo/units'));
    // A depth of one shows that the parent took the place of the page instead of being stacked on
    // it.
    expect(pexaNavigator.depth).toBe(1);
  });

  it('closes a page that was opened on another', async () => {
    const { router, at } = openApp(undefined, ['/durvo']);
    let closed = false;
    // The promise of a push settles when the pushed page closes, which lets the test tell a closed
    // page from a mere change of address.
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
    // The action's own pop is a second move back. Were it guarded like the first, the action would
    // run again, which the single expected call rules out.
    const onBack = vi.fn(() => pexaNavigator.pop());
    const { router, at } = openApp(onBack, ['/durvo']);
    void pexaNavigator.push('/durvo/units');
    await waitFor(() => expect(at()).toBe('/durvo/units'));
    await act(() => router.navigate(-1));
    await waitFor(() => expect(at()).toBe('/durvo'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('lets a Back that closes the page pass as one move, so that a second Back right after it goes on', async () => {
    const { router, at } = openBrowserApp();
    void pexaNavigator.push('/durvo/units');
    await waitFor(() => expect(at()).toEqual(['/durvo/units', '/durvo/units']));
    void pexaNavigator.push('/durvo/units/7');
    await waitFor(() => expect(at()).toEqual(['/durvo/units/7', '/durvo/units/7']));

    const moves: string[] = [];
    const counted = () => void moves.push(window.location.pathname);
    window.addEventListener('popstate', counted);
    // The listener is in place before the Back is asked for, because `popstate` arrives
    // asynchronously.
    const firstMove = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    act(() => window.history.back());
    await firstMove;
    // This second Back follows the first `popstate` directly, without waiting for the page to
    // settle, since that is where an extra corrective move would get in its way.
    act(() => window.history.back());
    await waitFor(() => expect(at()).toEqual(['/durvo', '/durvo']));
    // Two Backs from "/durvo/units/7" give exactly two moves. Undoing and repeating the first
    // would show up here as further entries.
    expect(moves).toEqual(['/durvo/units', '/durvo']);
    window.removeEventListener('popstate', counted);
    router.dispose();
  });

  it('lets the browser leave a top-level page', async () => {
    const { router, at } = openApp(undefined, ['/elsewhere', '/durvo']);
    await act(() => router.navigate(-1));
    await waitFor(() => expect(at()).toBe('/elsewhere'));
  });
});

describe("the browser's back while a dialog of the page runs a save", () => {
  afterEach(() => {
    // The stack is copied first because removing entries while walking the live list could skip
    // some.
    for (const entry of [...overlayStack.entries]) act(() => overlayStack.remove(entry));
  });

  it('is held with the dialog until the client closes it; the browser moves again after, and so does the client', async () => {
    const { router, at } = openBrowserApp((view) => <PexaOverlayHost>{view}</PexaOverlayHost>);
    const pageClosed = vi.fn();
    void pexaNavigator.push('/durvo/units').then(pageClosed);
    await waitFor(() => expect(at()).toEqual(['/durvo/units', '/durvo/units']));

    // `running` stays true to the end of the test, so the dialog's button is busy even once the
    // answer is shown.
    const save = observable({ running: true, answer: '' });
    const Dialog = observer(() => (
      <>
        <PexaButton text="save" isLoading={save.running} onPressed={() => {}} />
        <p>{save.answer}</p>
      </>
    ));
    const dialogClosed = vi.fn();
    act(() => void overlayStack.push(() => <Dialog />, { transitionDuration: 0 }).then(dialogClosed));

    // the browser's Back (not one the client asks for): undone, the page and its dialog stay
    let moves = 0;
    const counted = () => void moves++;
    window.addEventListener('popstate', counted);
    act(() => window.history.back());
    // the Back, then the router's own move that undoes it
    await waitFor(() => expect(moves).toBe(2));
    window.removeEventListener('popstate', counted);
    expect(at()).toEqual(['/durvo/units', '/durvo/units']);
    // An unchanged address alone would not prove that nothing closed, so neither promise may have
    // settled either.
    expect([dialogClosed, pageClosed].map((f) => f.mock.calls.length)).toEqual([0, 0]);

    // the answer comes and is shown; its button still busy, the client itself goes back from the page
    act(() => {
      runInAction(() => (save.answer = 'saved'));
    });
    expect(document.body.textContent).toContain('saved');
    // The save still counts as running, but this move comes from the client and is let through. It
    // takes the dialog down with the page, and 'back' reaches the page's opener as its result.
    act(() => void pexaNavigator.pop('back'));
    await waitFor(() => expect(at()).toEqual(['/durvo', '/durvo']));
    expect(dialogClosed).toHaveBeenCalledOnce();
    expect(pageClosed).toHaveBeenCalledWith('back');

    // with no save running, the browser's Back is the browser's again
    void pexaNavigator.push('/durvo/units');
    await waitFor(() => expect(at()).toEqual(['/durvo/units', '/durvo/units']));
    // This dialog has no busy button, so nothing holds the Back, and one step removes both the
    // dialog and the page beneath it.
    act(() => void overlayStack.push(() => <p>idle</p>, { transitionDuration: 0 }));
    act(() => window.history.back());
    await waitFor(() => expect(at()).toEqual(['/durvo', '/durvo']));
    expect(overlayStack.top).toBeUndefined();
    router.dispose();
  });
});

describe('a save of the page on its way', () => {
  /** A save of the current page whose answer comes when `answer` is called. */
  function heldSave() {
    // The promise's executor runs at once, so `answer` is assigned before it is returned, which
    // the compiler can't see for itself.
    let answer!: (value: string) => void;
    const answered = new Promise<string>((resolve) => (answer = resolve));
    return { answer, saved: saveOfPage(() => answered) };
  }

  it("holds the browser's Back and the page's own back; after the answer the page's back closes it", async () => {
    const { router, at } = openBrowserApp();
    const pageClosed = vi.fn();
    void pexaNavigator.push('/durvo/units').then(pageClosed);
    await waitFor(() => expect(at()).toEqual(['/durvo/units', '/durvo/units']));
    // The save belongs to the page that is current at this call, so it has to start after the
    // address has settled on "/durvo/units".
    const { answer, saved } = heldSave();

    let moves = 0;
    const counted = () => void moves++;
    window.addEventListener('popstate', counted);
    act(() => window.history.back());
    await waitFor(() => expect(moves).toBe(2)); // the Back, and the router's move that undoes it
    window.removeEventListener('popstate', counted);
    act(() => pexaBack()); // the app bar's back button
    expect(at()).toEqual(['/durvo/units', '/durvo/units']);
    expect(pageClosed).not.toHaveBeenCalled();

    answer('saved');
    // Waiting for the save inside `act` puts the page's back directly after the answer, as in a
    // page that closes itself once saved.
    await act(async () => {
      await saved;
      pexaBack('done');
    });
    await waitFor(() => expect(at()).toEqual(['/durvo', '/durvo']));
    expect(pageClosed).toHaveBeenCalledWith('done');
    router.dispose();
  });

  it('moves nothing with the answer of a page the client left meanwhile; later moves go through', async () => {
    const { router, at } = openBrowserApp();
    void pexaNavigator.push('/durvo/units');
    await waitFor(() => expect(at()).toEqual(['/durvo/units', '/durvo/units']));
    const { answer, saved } = heldSave();
    // a menu's jump, a move of the client's own, leaves the page while its save is on its way
    void pexaNavigator.push('/durvo/units/7');
    await waitFor(() => expect(at()).toEqual(['/durvo/units/7', '/durvo/units/7']));

    answer('saved');
    // All three moves run in the same continuation as the answer of the page that was left. None
    // may take effect, whether a back, a push or a replacement of everything.
    await act(async () => {
      await saved;
      pexaBack(); // the left page's own move after its answer
      void pexaNavigator.push('/elsewhere');
      void pexaNavigator.replaceAll('/elsewhere');
    });
    expect(at()).toEqual(['/durvo/units/7', '/durvo/units/7']);
    // The three pages are "/durvo", "/durvo/units" and "/durvo/units/7". The address alone would
    // not reveal a page dropped or added beneath the current one.
    expect(pexaNavigator.depth).toBe(3);
    // One turn of the timer queue separates the moves that come with the late answer from those
    // made later. The back after it must work again, from "/durvo/units/7" to "/durvo/units".
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => pexaBack());
    await waitFor(() => expect(at()).toEqual(['/durvo/units', '/durvo/units']));
    router.dispose();
  });
});

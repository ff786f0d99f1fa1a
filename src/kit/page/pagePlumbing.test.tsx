/*
 * Drives the page kit end to end: real memory history routers, the shared navigator and rendered
 * views, with spies recording when controllers are made, started and closed. The first group opens
 * a route page through its route and follows one controller from the binding to the result its
 * opener receives. The second covers a controller supplied by the view itself, and the last tests
 * the navigator and overlay stack without rendering anything. Navigator, overlay stack and route
 * table are shared across tests, so each test attaches its own router before navigating and the
 * shared state is put back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode, type ReactNode } from 'react';
import { createMemoryHistoryRouter } from '../router/historyRouter.ts';
import { HistoryRouterProvider, PatternRoutes } from '../router/HistoryRouterProvider.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayStack } from '../overlay/overlayStack.ts';
import { back, pexaNavigator } from './PexaNavigator.ts';
import { PexaPage, type PexaBindings } from './PexaPage.ts';
import { PexaRouteTable, registerRouteTable } from './PexaRouteTable.ts';
import { PexaRoute, type RouteParameters } from './PexaRoute.ts';
import { PexaPageScope } from './pageScope.tsx';
import { PexaStateBuilder, PexaStateView } from './PexaStateBuilder.tsx';
import { useAdoptedController } from './scopeContext.ts';

/**
 * Shared by all the controllers below, so the counts only hold for one test because the spies are
 * cleared after each.
 */
const life = { started: vi.fn(), closed: vi.fn(), otherStarted: vi.fn(), otherClosed: vi.fn(), bound: vi.fn() };

/**
 * The fields are assigned before makeAutoObservable runs, since it only makes observable what the
 * instance already has. Without it, the view would not draw again after increment.
 */
class UnitController {
  count = 0;
  readonly unitId: string;
  readonly mode: string;
  constructor(unitId: string, mode: string) {
    this.unitId = unitId;
    this.mode = mode;
    makeAutoObservable(this);
  }
  onInit() {
    life.started(this.unitId);
    // Leaves a visible trace of the start: a view showing 0 would mean the controller was made but
    // not started.
    this.count = 1;
  }
  onClose() {
    life.closed(this.unitId);
  }
  increment() {
    this.count++;
  }
}

/**
 * No view asks for this type, though the binding makes it. Its spies therefore show that a
 * controller nobody takes is neither started nor closed.
 */
class ResidentsController {
  onInit = life.otherStarted;
  onClose = life.otherClosed;
}

class UnitBinding implements PexaBindings {
  dependencies(parameters: RouteParameters) {
    life.bound(parameters);
    // A parameter the address lacks becomes an empty string, as mode does when the page is opened
    // with only unitId.
    return [new UnitController(parameters['unitId'] ?? '', parameters['mode'] ?? ''), new ResidentsController()];
  }
}

/**
 * The done button hands the current count to back, which makes it the value that the opener's
 * promise resolves with.
 */
const UnitBody = PexaStateView(UnitController, ({ controller }) => (
  <section>
    <p data-testid="unit">
      {controller.unitId} {controller.mode} {controller.count}
    </p>
    <button onClick={() => controller.increment()}>more</button>
    <button onClick={() => back(controller.count)}>done</button>
  </section>
));

/**
 * The pattern has a place for unitId only. A further parameter such as mode reaches the page
 * through the query, which useRouteParameters merges with the path's parameters.
 */
const unitRoute = new PexaRoute('/units/:unitId', ':unitId');
const unitPage = new PexaPage({
  name: unitRoute.fullPath,
  page: () => (
    <PexaStateBuilder>
      <UnitBody />
    </PexaStateBuilder>
  ),
  binding: new UnitBinding(),
});

/**
 * Attaches the navigator before rendering, so that toName and back act on this router. The page
 * scope gets no parameters and so reads them from the current route; wrap lets a caller put
 * StrictMode around the whole tree.
 */
function setUp(wrap: (node: ReactNode) => ReactNode) {
  const router = createMemoryHistoryRouter();
  const routes = [
    { path: '/', element: <p>home</p> },
    {
      path: unitPage.name,
      element: (
        <PexaPageScope page={unitPage}>
          <unitPage.page />
        </PexaPageScope>
      ),
    },
  ];
  pexaNavigator.attach(router);
  render(
    wrap(
      <HistoryRouterProvider router={router}>
        <PatternRoutes routes={routes} />
      </HistoryRouterProvider>,
    ),
  );
  return router;
}

afterEach(() => {
  pexaNavigator.detach();
  vi.clearAllMocks();
});

describe('a route page with a binding', () => {
  it.each([
    ['plain', (node: ReactNode) => node],
    ['strict', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])(
    '(%s) makes its controllers on open, starts only the asked one once and closes it with the page',
    async (_, wrap) => {
      setUp(wrap);
      let result: unknown = 'pending';
      // The promise settles only when the page is left, so awaiting it here would hang. The result
      // is stored instead, and the initial 'pending' tells an open page from one that completed
      // with undefined.
      act(() => void unitRoute.toName({ unitId: '7', mode: 'agent' }).then((r) => (result = r)));

      expect(await screen.findByTestId('unit')).toHaveTextContent('7 agent 1');
      // StrictMode runs state initialisers twice, but the builder gives its scope a function
      // rather than ready controllers, so the binding must still be asked just once.
      expect(life.bound).toHaveBeenCalledOnce();
      expect(life.bound).toHaveBeenCalledWith({ unitId: '7', mode: 'agent' });
      expect(life.started).toHaveBeenCalledOnce();

      await userEvent.click(screen.getByText('more'));
      await userEvent.click(screen.getByText('done'));
      await screen.findByText('home');
      // The start set the count to 1 and one click on more made it 2, which done passed back.
      await waitFor(() => expect(result).toBe(2));
      await waitFor(() => expect(life.closed).toHaveBeenCalledOnce());
      expect(life.otherStarted).not.toHaveBeenCalled();
      expect(life.otherClosed).not.toHaveBeenCalled();
    },
  );

  it('completes with nothing when the page is left by the browser back, and closes its controller', async () => {
    const router = setUp((node) => node);
    let result: unknown = 'pending';
    act(() => void unitRoute.toName({ unitId: '3' }).then((r) => (result = r)));
    await screen.findByTestId('unit');
    await act(() => router.navigate(-1));
    await waitFor(() => expect(result).toBeUndefined());
    await waitFor(() => expect(life.closed).toHaveBeenCalledWith('3'));
  });

  it('a view asking for a type that the page does not make shows the error view', async () => {
    // React logs errors caught by a boundary; the spy keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    class Missing {}
    const View = PexaStateView(Missing, () => <p>never</p>);
    render(
      <PexaStateBuilder controllers={() => []}>
        <View />
      </PexaStateBuilder>,
    );
    expect(await screen.findByText('An error has occurred')).toBeVisible();
  });
});

describe('a view that brings its own controller', () => {
  class TabController {
    count = 0;
    constructor() {
      makeAutoObservable(this);
    }
    onInit() {
      life.started('tab');
    }
    onClose() {
      life.closed('tab');
    }
  }
  const made = vi.fn();
  function Tab() {
    // The comma expression counts the call and then makes the controller, so made tells how often
    // the factory really ran.
    const controller = useAdoptedController(TabController, () => (made(), new TabController()));
    return <button onClick={() => controller.count++}>{`count ${controller.count}`}</button>;
  }
  // PexaStateView observes for its views, but this one takes its controller by hook and needs
  // observer itself to follow count.
  const TabView = observer(Tab);

  it('is made once, kept by its builder while the view comes and goes, and closed with the builder', async () => {
    const shown = { tab: true };
    const Page = observer(() => (shown.tab ? <TabView /> : <p>other</p>));
    // For a plain object makeAutoObservable converts and returns that same object, so Page, which
    // reads shown, reacts to changes made through state.
    const state = makeAutoObservable(shown);
    const { unmount } = render(
      <PexaStateBuilder controllers={() => []}>
        <Page />
      </PexaStateBuilder>,
    );
    await userEvent.click(await screen.findByText('count 0'));
    act(() => void (state.tab = false));
    await screen.findByText('other');
    act(() => void (state.tab = true));
    // A count of 1 rather than 0 after the view returns shows that it got the earlier instance
    // back, click included.
    expect(await screen.findByText('count 1')).toBeVisible();
    expect(made).toHaveBeenCalledOnce();
    expect(life.started).toHaveBeenCalledOnce();
    unmount();
    await waitFor(() => expect(life.closed).toHaveBeenCalledWith('tab'));
  });

  it('takes the builder’s own controller of the type when it has one', async () => {
    const own = new TabController();
    own.count = 5;
    render(
      <PexaStateBuilder controllers={() => [own]}>
        <TabView />
      </PexaStateBuilder>,
    );
    expect(await screen.findByText('count 5')).toBeVisible();
    expect(made).not.toHaveBeenCalled();
  });
});

describe('the navigator', () => {
  const makeRouter = () => createMemoryHistoryRouter({ initialEntries: ['/'] });

  it('does not open the current address again, and a replaced page completes its opener with nothing', async () => {
    const router = makeRouter();
    pexaNavigator.attach(router);
    await expect(pexaNavigator.push('/')).resolves.toBeUndefined();
    expect(pexaNavigator.depth).toBe(1);

    const toA = pexaNavigator.push('/a');
    await waitFor(() => expect(router.state.location.pathname).toBe('/a'));
    // Replacing swaps the top page, so the depth stays at 2 ("/" and "/b"). The opener of "/a" is
    // released with nothing, and the later back value belongs to the opener of "/b".
    const toB = pexaNavigator.replace('/b');
    await expect(toA).resolves.toBeUndefined();
    expect(pexaNavigator.depth).toBe(2);
    back('from b');
    await expect(toB).resolves.toBe('from b');
    expect(router.state.location.pathname).toBe('/');
  });

  it('opens the current address anew when it becomes the only page', async () => {
    const router = makeRouter();
    pexaNavigator.attach(router);
    const toA = pexaNavigator.push('/a');
    await waitFor(() => expect(router.state.location.pathname).toBe('/a'));
    // The pathname is the same before and after, so only a changed location key can show that the
    // address was opened anew.
    const key = router.state.location.key;
    const again = pexaNavigator.replaceAll('/a');
    await waitFor(() => expect(router.state.location.key).not.toBe(key));
    await expect(toA).resolves.toBeUndefined();
    expect([router.state.location.pathname, pexaNavigator.depth]).toEqual(['/a', 1]);
    void again;
  });

  it('puts the only page in place of the first entry of the run, so that Back leaves the run', async () => {
    // "/before" lies before the client's run, which starts at "/"
    const router = createMemoryHistoryRouter({ initialEntries: ['/before', '/'] });
    pexaNavigator.attach(router);
    void pexaNavigator.push('/list');
    void pexaNavigator.push('/detail');
    await waitFor(() => expect(router.state.location.pathname).toBe('/detail'));
    // The run holds "/", "/list" and "/detail" here. Had only the top one been replaced, going
    // back one step would reach "/list" instead of "/before".
    void pexaNavigator.replaceAll('/home');
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    expect(pexaNavigator.entries.map((e) => e.url)).toEqual(['/home']);
    await router.navigate(1); // the pages it replaced do not come back
    expect(pexaNavigator.entries.map((e) => e.url)).toEqual(['/home']);
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/before');
  });

  it('goes back from a page opened directly to its parent route, once its overlays are closed; from a top one, nowhere', async () => {
    const View = () => null;
    // The table supplies the parent: "/detail/:id" hangs under "/list", so a page opened directly
    // at "/list/detail/7" can go back to "/list" although the history has no earlier entry.
    registerRouteTable(
      new PexaRouteTable(
        [new PexaPage({ name: '/list', page: View, children: [new PexaPage({ name: '/detail/:id', page: View })] })],
        {
          unknownRoute: new PexaPage({ name: '/not-found', page: View }),
        },
      ),
    );
    const router = createMemoryHistoryRouter({ initialEntries: ['/list/detail/7'] });
    pexaNavigator.attach(router);
    const dialog = overlayStack.push(() => null, { transitionDuration: 0 });
    back('dismissed');
    await expect(dialog).resolves.toBe('dismissed');
    expect(router.state.location.pathname).toBe('/list/detail/7');
    back();
    await waitFor(() => expect(router.state.location.pathname).toBe('/list'));
    back();
    expect(router.state.location.pathname).toBe('/list');
    // The registered table is global and afterEach does not remove it, so it is taken out here
    // before other tests navigate.
    registerRouteTable(undefined);
  });

  it('hides the overlays of a page while another is on top and dismisses them when their page closes', async () => {
    const router = makeRouter();
    pexaNavigator.attach(router);
    void pexaNavigator.push('/a');
    await waitFor(() => expect(router.state.location.pathname).toBe('/a'));
    const dialog = overlayStack.push(() => null, { transitionDuration: 0 });
    const entry = overlayStack.entries[overlayStack.entries.length - 1]!;

    void pexaNavigator.push('/b');
    await waitFor(() => expect(router.state.location.pathname).toBe('/b'));
    expect(overlayStack.isShown(entry)).toBe(false);
    // The dialog is still in the stack but belongs to the covered page, so it does not count as
    // the top overlay while "/b" is shown.
    expect(overlayStack.top).toBeUndefined();

    await router.navigate(-1);
    expect(overlayStack.isShown(entry)).toBe(true);
    back('chosen'); // the dialog is on top: it closes, the page stays
    await expect(dialog).resolves.toBe('chosen');
    expect(router.state.location.pathname).toBe('/a');

    const second = overlayStack.push(() => null, { transitionDuration: 0 });
    // Leaving "/a" by the history, not by back, carries no value, so its open overlay settles with
    // undefined and is removed from the stack.
    await router.navigate(-1);
    await expect(second).resolves.toBeUndefined();
    expect(overlayStack.entries).toHaveLength(0);
  });
});

/*
 * Draws the complex pages' frame, its help button and its profile card, and checks what they show
 * for a given width, access status and session. The width lives on window and the session on the
 * single AppController instance, both outside the drawn tree, so a test usually sets them first
 * and then draws through frame() or render(). The help control and the logout dialog are
 * registered in shared places in the same way. Such state outlives a test, so the cleanup hooks or
 * a test's own last lines put it back.
 */
import { registerRouteRows } from '../../../app/test-support/routeRows.ts';
import { registerRouteTable } from '../../../kit/page/PexaRouteTable.ts';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../../app/controller/AppController.ts';
import { currentTheme } from '../../../app/theme/currentTheme.ts';
import { CustomerServiceHelpPort } from '../../../app/module-ports/CustomerServiceHelpPort.ts';
import { setLogoutDialog } from '../../../app/pages/shell/logoutDialog.ts';
import { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { ThemeEnum } from '../../../app/theme/ThemeEnum.ts';
import { ThemeModel } from '../../../app/theme/ThemeModel.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { AccessControlPageStatus } from '../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlPageWrapperState,
  WrapperContext,
} from '../../../infrastructure/access-control/AccessControlPageWrapperState.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { HelpButton } from './HelpButton.tsx';
import { ProfileCard } from './ProfileCard.tsx';
import { ScaffoldStyle } from './ScaffoldStyle.tsx';
import {
  frameTitleBuilder,
  PexaScaffoldResponsiveCustom,
  type PexaScaffoldResponsiveCustomProps,
} from './PexaScaffoldResponsiveCustom.tsx';
import { setTimeLimits } from '../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

function atWidth(width: number) {
  // Assigning innerWidth fires no event by itself, so the resize is sent by hand; act lets React
  // finish the redraws it causes before the next line looks at the page.
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/** A guard whose status the test sets. */
function guardAt(status: AccessControlPageStatus) {
  const guard = new AccessControlPageWrapperState();
  runInAction(() => (guard.status = status));
  return guard;
}

/**
 * Draws the frame on '/durvo' with a plain body, inside the guard's context if one is given.
 * redraw keeps that guard but not the first props: whatever it isn't given falls back to the
 * defaults here.
 */
function frame(props: Partial<PexaScaffoldResponsiveCustomProps>, guard?: AccessControlPageWrapperState) {
  const view = (p: Partial<PexaScaffoldResponsiveCustomProps>): ReactNode => {
    // The props are spread last, so a test can replace the route or the body builder.
    const page = <PexaScaffoldResponsiveCustom pageRoute="/durvo" bodyBuilder={() => <p>the body</p>} {...p} />;
    return guard ? <WrapperContext value={guard}>{page}</WrapperContext> : page;
  };
  const result = render(view(props));
  return { ...result, redraw: (p: Partial<PexaScaffoldResponsiveCustomProps>) => result.rerender(view(p)) };
}

// The tables must be loaded before a language is chosen from them. The tests match English texts
// such as 'Requests' and 'Ask Me', hence en_US.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});

afterEach(() => {
  atWidth(1024);
  CustomerServiceHelpPort.setHelper(undefined);
  // Fake timers left on would stall later tests that await userEvent, which waits on a timer
  // between its steps.
  vi.useRealTimers();
});

describe("the frame's titles", () => {
  it.each<[string, string | undefined]>([
    ['a loaded title first', 'Block A'],
    ['then the route title table, translated', 'Home'],
    ['else " - "', ' - '],
  ])('%s', async (_, expected) => {
    const titles = frameTitleBuilder({ '/durvo/blocks/:blockId': Promise.resolve('Block A') });
    // The expected text picks the route to ask for: 'Block A' leads to the route with a loaded
    // title, 'Home' to '/durvo', which has none loaded, and ' - ' to '/nowhere', which neither
    // source knows.
    const route = { 'Block A': '/durvo/blocks/:blockId', Home: '/durvo', ' - ': '/nowhere' }[expected!]!;
    expect(await titles(route)).toBe(expected);
  });
});

describe("the frame and the page's access check", () => {
  it('shows the body at once outside a guard and runs the start callback once, not again on a redraw', () => {
    const onInit = vi.fn();
    const { redraw } = frame({ onInit });
    expect(screen.getByText('the body')).toBeVisible();
    // This pass also hands the frame a new body builder, because the default one is created on
    // each draw; even with changed props the start callback must not run again.
    redraw({ onInit });
    expect(onInit).toHaveBeenCalledOnce();
  });

  it('waits in the frame while the check runs, then shows the body and starts once', () => {
    const guard = guardAt(AccessControlPageStatus.loading);
    const onInit = vi.fn();
    const bodyBuilder = vi.fn(() => <p>the body</p>);
    frame({ onInit, bodyBuilder }, guard);
    expect(screen.getByTestId('access-control-loading')).toBeVisible();
    expect(screen.getByTestId('pexa-app-bar')).toBeVisible();
    // Hiding the body would not be enough: the page's code must not even be asked for it until
    // access is granted.
    expect(bodyBuilder).not.toHaveBeenCalled();
    expect(onInit).not.toHaveBeenCalled();
    act(() => {
      // Nothing is redrawn by hand here. The frame has to notice the change on the guard it
      // already holds, which works only while it observes the status.
      runInAction(() => (guard.status = AccessControlPageStatus.granted));
    });
    expect(screen.getByText('the body')).toBeVisible();
    expect(onInit).toHaveBeenCalledOnce();
  });

  it('offers a retry in the frame after a failed check', async () => {
    const guard = guardAt(AccessControlPageStatus.error);
    // The replaced fetch resolves without touching the status, so the guard stays at error and the
    // body is still missing after the click.
    const retry = vi.spyOn(guard, 'fetchAccessControls').mockResolvedValue();
    frame({}, guard);
    await userEvent.click(screen.getByTestId('access-control-retry'));
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByText('the body')).toBeNull();
  });

  it("keeps the frame when denied, with the denied state in place of the page's body and controls", async () => {
    // At this width the menu sits behind a button, so the test can check that the way to other
    // pages survives the denial.
    atWidth(400);
    const onInit = vi.fn();
    const bodyBuilder = vi.fn(() => <p>the body</p>);
    frame(
      {
        pageRoute: '/durvo/requests',
        onInit,
        bodyBuilder,
        sideView: <p>the filter</p>,
        floatingButton: <button type="button">add</button>,
        actions: <button type="button">the page’s action</button>,
        // Given so that the missing tour button below is due to the denied state and not to a page
        // without a tour.
        onTour: () => undefined,
      },
      guardAt(AccessControlPageStatus.denied),
    );
    // The page's own title stays in the top bar.
    expect(await within(screen.getByTestId('pexa-app-bar')).findByText('Requests')).toBeVisible();
    expect(screen.getByTestId('menu-button')).toBeVisible();
    const denied = screen.getByTestId('frame-denied');
    expect(within(denied).getByRole('img', { name: 'Access Denied' })).toBeVisible();
    expect(within(denied).getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    expect(within(denied).getByText(/You do not have access to this page/)).toBeVisible();
    expect(within(denied).getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.queryByText('the body')).toBeNull();
    for (const control of ['the filter', 'add', 'the page’s action']) expect(screen.queryByText(control)).toBeNull();
    expect(screen.queryByTestId('tour-button')).toBeNull();
    // The two callbacks show that a denied page neither builds its content nor starts its work,
    // whatever the screen shows.
    expect(bodyBuilder).not.toHaveBeenCalled();
    expect(onInit).not.toHaveBeenCalled();
  });

  it('offers the exit, not a way back, on a denied home page', async () => {
    const show = vi.fn();
    setLogoutDialog(show);
    // With no route given the frame stands on '/durvo', the home page. There is nowhere to go back
    // to from it, so the message differs and Exit takes the place of Back.
    frame({}, guardAt(AccessControlPageStatus.denied));
    const denied = screen.getByTestId('frame-denied');
    expect(within(denied).getByText(/gives you access to none of its pages/)).toBeVisible();
    expect(within(denied).queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(within(denied).getByRole('button', { name: 'Exit' }));
    expect(show).toHaveBeenCalledOnce();
    // The dialog is registered outside the drawn tree, so unmounting does not remove it.
    setLogoutDialog(undefined);
  });
});

describe('the help button', () => {
  // Stands in for the help control that the port supplies. It writes the key it received into
  // data-help, where a test can read which page's help would open.
  const Helper = ({ children, helpKey }: { children: ReactNode; helpKey: string }) => (
    <button type="button" data-help={helpKey}>
      {children}
    </button>
  );

  it.each<[number, string | undefined]>([
    [719, 'phone'],
    [800, undefined],
    [960, 'wide'],
  ])('at %i it is %s', (width, form) => {
    atWidth(width);
    frame({ onTour: () => undefined });
    const found = screen.queryAllByTestId('help-button');
    // Comparing whole lists checks the number of buttons as well as their form: 719 must give
    // exactly ['phone'], 800 an empty list and 960 exactly ['wide'].
    expect(found.map((b) => b.dataset['form'])).toEqual(form ? [form] : []);
  });

  it('offers the tour without a help key, and the help only with a key and the help control', async () => {
    const onTour = vi.fn();
    const { rerender } = render(<HelpButton pageRoute="/durvo" breakpoint={Breakpoint.smallTablet} onTour={onTour} />);
    await userEvent.click(screen.getByTestId('tour-button'));
    expect(onTour).toHaveBeenCalledOnce();
    expect(screen.queryByText('Ask Me')).toBeNull();
    // The first half ran with neither key nor control, so only the tour could show. Now both are
    // present and onTour is left out, which turns the result around.
    CustomerServiceHelpPort.setHelper(Helper);
    rerender(<HelpButton helpKey="Blocks" pageRoute="/durvo" breakpoint={Breakpoint.smallTablet} />);
    expect(screen.getByText('Ask Me').closest('[data-help]')).toHaveAttribute('data-help', 'Blocks');
    expect(screen.queryByTestId('tour-button')).toBeNull();
  });

  it("on a phone, the ask-me tab's label shrinks to its icon after two seconds", () => {
    // The clock must be faked before the tab is drawn; a timer already started on the real clock
    // would not move with advanceTimersByTime.
    vi.useFakeTimers();
    atWidth(375);
    CustomerServiceHelpPort.setHelper(Helper);
    render(<HelpButton helpKey="Units" pageRoute="/durvo" breakpoint={Breakpoint.largePhone} />);
    const tab = screen.getByLabelText('Ask Me');
    // The CSS build may add to a class name, so the test looks for the word inside each class. It
    // is a function because the class has to be read afresh after the two seconds.
    const labelled = () => tab.className.split(' ').some((c) => c.includes('labelled'));
    expect(labelled()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(labelled()).toBe(false);
  });
});

/**
 * Makes a complex whose name carries its id, so project(3) can be found on the page as 'Complex
 * 3'. Only the active flag matters to the frame tests; the other fields are fixed.
 */
const project = (id: number, isActive = true) =>
  new ProjectItemViewModel({
    id: String(id),
    name: `Complex ${id}`,
    isManager: false,
    isOwner: true,
    isRenter: false,
    isAgent: false,
    isProductOwner: false,
    unitCount: 1,
    isExpired: false,
    isActive,
  });

/**
 * List and selection change in one action, so observers never see the new list beside the old
 * selection. Leaving out the second argument clears the selection, which makes session([]) the
 * reset.
 */
function session(projects: ProjectItemViewModel[], selected?: ProjectItemViewModel) {
  runInAction(() => {
    const controller = AppController.instance;
    controller.projects = projects;
    controller.selectedProject = selected ?? null;
  });
}

describe("the frame's part of the session", () => {
  afterEach(() => session([]));

  it('gives one empty card and no selection while no complex is selected', () => {
    session([project(1), project(2)]);
    // Two complexes are in the list, yet without a selection neither gets a card: one empty card
    // stands in for them, and -1 marks none as chosen.
    expect(ScaffoldStyle.projectCardList()).toHaveLength(1);
    expect(ScaffoldStyle.selectedProjectIndex()).toBe(-1);
  });

  it("drops an inactive complex from the cards and from the controller's list", () => {
    const [a, b, c] = [project(1), project(2, false), project(3)];
    session([a, b, c], c);
    atWidth(1400);
    frame({});
    const cards = screen.getAllByTestId('tenant-card').map((card) => card.textContent);
    expect(cards.some((text) => text.includes('Complex 3'))).toBe(true);
    expect(cards.some((text) => text.includes('Complex 2'))).toBe(false);
    // The inactive complex leaves the controller's own list, not just the menu.
    expect(AppController.instance.projects).toEqual([a, c]);
    // The index counts active complexes only: c is at 2 in [a, b, c] but at 1 once b is gone.
    // onTenantChange looks its index up in the same active list, so the two must agree.
    expect(ScaffoldStyle.selectedProjectIndex()).toBe(1);
  });

  it.each([
    [1, 'Dark', 'durvo_app_setting_dark_theme', ThemeEnum.darkTheme],
    [2, 'Light', 'durvo_app_setting_light_theme', ThemeEnum.lightTheme],
  ] as const)('with theme %i the theme item reads %s and switches to the other', (themeId, label, _, target) => {
    runInAction(() => (AppController.instance.theme = new ThemeModel(currentTheme.model.styleData, themeId)));
    // Replaced so that the tap is only recorded and the theme stays as set above.
    const change = vi.spyOn(AppController.instance, 'changeTheme').mockResolvedValue();
    // The Settings item depends on its page's route being registered, so the route is added for
    // the first list and taken away for the second.
    registerRouteRows(['/durvo/app-setting']);
    const items = ScaffoldStyle.drawerHeaderItem();
    expect(items.map((i) => i.title)).toEqual(['Exit', 'Notifications', 'Home', 'Settings', label]);
    registerRouteRows([]); // the settings wait for their page
    expect(ScaffoldStyle.drawerHeaderItem().map((i) => i.title)).toEqual(['Exit', 'Notifications', 'Home', label]);
    registerRouteTable(undefined);
    // items is the first list, read while Settings was still in it, so the theme item is at 4:
    // Exit 0, Notifications 1, Home 2, Settings 3. In the second list it would be at 3.
    items[4]!.onTap();
    expect(change).toHaveBeenCalledWith(target);
    // Puts back theme 1, the one whose item offers Dark, for the tests that follow.
    runInAction(() => (AppController.instance.theme = new ThemeModel(currentTheme.model.styleData, 1)));
  });

  it("keeps the side menu's collapsed form in the controller for the next page", async () => {
    atWidth(1400);
    frame({});
    await userEvent.click(screen.getByTestId('menu-collapse'));
    expect(AppController.instance.isMinimized).toBe(true);
    // The expand button is looked up only after the collapse, and the click also leaves the shared
    // controller with the menu open.
    await userEvent.click(screen.getByTestId('menu-expand'));
    expect(AppController.instance.isMinimized).toBe(false);
  });
});

describe('the profile card', () => {
  afterEach(() => session([]));

  it('shows the selected complex alone, with an empty list, when it is the only one', async () => {
    const only = project(1);
    session([only], only);
    render(<ProfileCard isLargeAvatar />);
    await userEvent.click(screen.getByTestId('profile-selected-project'));
    // The selected complex is never repeated in the list, so with a single complex the opened list
    // has nothing to hold.
    expect(screen.getByTestId('profile-projects').children).toHaveLength(0);
  });

  it('opens a scrolling list of the other complexes, at most 150 high; a choice switches to it', async () => {
    const all = [1, 2, 3, 4, 5, 6].map((id) => project(id));
    session(all, all[0]);
    const select = vi.spyOn(AppController.instance, 'handleSelectAccount').mockResolvedValue();
    render(<ProfileCard isLargeAvatar />);
    const list = screen.getByTestId('profile-projects');
    // The closed list is already in the page and is held shut by its height alone, so the test
    // reads the style rather than looking for the element.
    expect(list.style.maxBlockSize).toBe('0px');
    await userEvent.click(screen.getByTestId('profile-selected-project'));
    expect(list.style.maxBlockSize).toBe('150px');
    // Six complexes less the selected one.
    expect(list.children).toHaveLength(5);
    // The item is found by its name, because positions in the list are shifted by the missing
    // selected complex. 'Complex 4' has id 4 and so is all[3].
    await userEvent.click(screen.getAllByRole('listitem').find((item) => item.textContent.includes('Complex 4'))!);
    expect(select).toHaveBeenCalledWith(all[3]);
  });

  it('shows only the avatar in its small form', () => {
    const only = project(1);
    session([only], only);
    render(<ProfileCard isLargeAvatar={false} />);
    // The selected complex is set here as well, so its absence below comes from the small form and
    // not from an empty session.
    expect(screen.getByTestId('user-avatar')).toBeVisible();
    expect(screen.queryByTestId('profile-selected-project')).toBeNull();
  });
});

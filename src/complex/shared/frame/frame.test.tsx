import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomerServiceHelp } from '../../../app/customer-service/CustomerServiceHelp.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { AccessControlPageStatus } from '../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlPageWrapperState,
  WrapperContext,
} from '../../../infrastructure/access-control/AccessControlPageWrapperState.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { HelpButton } from './HelpButton.tsx';
import {
  frameTitleBuilder,
  PexaScaffoldResponsiveCustom,
  type PexaScaffoldResponsiveCustomProps,
} from './PexaScaffoldResponsiveCustom.tsx';

function atWidth(width: number) {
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

function frame(props: Partial<PexaScaffoldResponsiveCustomProps>, guard?: AccessControlPageWrapperState) {
  const view = (p: Partial<PexaScaffoldResponsiveCustomProps>): ReactNode => {
    const page = <PexaScaffoldResponsiveCustom pageRoute="/durvo" bodyBuilder={() => <p>the body</p>} {...p} />;
    return guard ? <WrapperContext value={guard}>{page}</WrapperContext> : page;
  };
  const result = render(view(props));
  return { ...result, redraw: (p: Partial<PexaScaffoldResponsiveCustomProps>) => result.rerender(view(p)) };
}

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});

afterEach(() => {
  atWidth(1024);
  CustomerServiceHelp.setHelper(undefined);
  vi.useRealTimers();
});

describe("the frame's titles", () => {
  it.each<[string, string | undefined]>([
    ['a loaded title first', 'Block A'],
    ['then the route title table, translated', 'home'],
    ['else " - "', ' - '],
  ])('%s', async (_, expected) => {
    const titles = frameTitleBuilder({ '/durvo/blocks/:blockId': Promise.resolve('Block A') });
    const route = { 'Block A': '/durvo/blocks/:blockId', home: '/durvo', ' - ': '/nowhere' }[expected!]!;
    expect(await titles(route)).toBe(expected);
  });
});

describe("the frame and the page's access check", () => {
  it('shows the body at once outside a guard and runs the start callback once, not again on a redraw', () => {
    const onInit = vi.fn();
    const { redraw } = frame({ onInit });
    expect(screen.getByText('the body')).toBeVisible();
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
    expect(bodyBuilder).not.toHaveBeenCalled();
    expect(onInit).not.toHaveBeenCalled();
    act(() => {
      runInAction(() => (guard.status = AccessControlPageStatus.granted));
    });
    expect(screen.getByText('the body')).toBeVisible();
    expect(onInit).toHaveBeenCalledOnce();
  });

  it('offers a retry in the frame after a failed check', async () => {
    const guard = guardAt(AccessControlPageStatus.error);
    const retry = vi.spyOn(guard, 'fetchAccessControls').mockResolvedValue();
    frame({}, guard);
    await userEvent.click(screen.getByTestId('access-control-retry'));
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByText('the body')).toBeNull();
  });

  it('shows only the access-denied picture when denied, and never starts', () => {
    const onInit = vi.fn();
    frame({ onInit }, guardAt(AccessControlPageStatus.denied));
    expect(screen.getByRole('img', { name: 'access denied' })).toBeVisible();
    expect(screen.queryByTestId('pexa-app-bar')).toBeNull();
    expect(onInit).not.toHaveBeenCalled();
  });
});

describe('the help button', () => {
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
    expect(found.map((b) => b.dataset['form'])).toEqual(form ? [form] : []);
  });

  it('offers the tour without a help key, and the help only with a key and the help control', async () => {
    const onTour = vi.fn();
    const { rerender } = render(<HelpButton pageRoute="/durvo" breakpoint={Breakpoint.smallTablet} onTour={onTour} />);
    await userEvent.click(screen.getByTestId('tour-button'));
    expect(onTour).toHaveBeenCalledOnce();
    expect(screen.queryByText('Ask Me')).toBeNull();
    CustomerServiceHelp.setHelper(Helper);
    rerender(<HelpButton helpKey="Blocks" pageRoute="/durvo" breakpoint={Breakpoint.smallTablet} />);
    expect(screen.getByText('Ask Me').closest('[data-help]')).toHaveAttribute('data-help', 'Blocks');
    expect(screen.queryByTestId('tour-button')).toBeNull();
  });

  it("on a phone, the ask-me tab's label shrinks to its icon after two seconds", () => {
    vi.useFakeTimers();
    atWidth(375);
    CustomerServiceHelp.setHelper(Helper);
    render(<HelpButton helpKey="Units" pageRoute="/durvo" breakpoint={Breakpoint.largePhone} />);
    const tab = screen.getByLabelText('Ask Me');
    const labelled = () => tab.className.split(' ').some((c) => c.includes('labelled'));
    expect(labelled()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(labelled()).toBe(false);
  });
});

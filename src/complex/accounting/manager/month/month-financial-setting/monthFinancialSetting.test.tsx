import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import appEn from '../../../../../i18n/app/en_US.ts';
import ownEn from '../../../../../i18n/app-accounting/en_US.ts';
import { initTranslations } from '../../../../../i18n/translate.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { AppController } from '../../../../../app/controller/AppController.ts';
import { project } from '../../../../../app/test-support/projects.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { MonthFinancialSettingController } from './MonthFinancialSettingController.ts';
import { SettingsColumn } from './MonthFinancialSettingPage.tsx';
import { MonthFinancialSettingRepository } from './MonthFinancialSettingRepository.ts';
import { MonthFinancialSettingRoutes as R } from './MonthFinancialSettingRoutes.ts';
import { PeriodSettingViewModel } from './PeriodSettingViewModel.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

// The two charge pages come with their own work: present unless a test takes them away.
const registered = vi.hoisted(() => ({ routes: true }));
vi.mock('../../../../../kit/page/PexaRouteTable.ts', async (original) => ({
  ...(await original<typeof import('../../../../../kit/page/PexaRouteTable.ts')>()),
  hasRoute: () => registered.routes,
}));

const dey = { startDate: '2026-12-21T20:30:00Z', endDate: '2027-01-19T20:30:00Z', paymentDeadline: 10 };
const setting = (fixedChargeAmount: number | null) => PeriodSettingViewModel.fromJson({ ...dey, fixedChargeAmount });

const managerRights = [A.getMonthPeriodInfo, A.activeFixedCharge, A.deActiveFixedCharge, A.getBankAccounts];
const agentRights = [A.getMonthPeriodInfoForAgent, A.activeFixedChargeForAgent, A.deActiveFixedChargeForAgent];
const rightsOf = { manager: managerRights, agent: agentRights, both: [...managerRights, ...agentRights], none: [] };
type Rights = keyof typeof rightsOf;

const ok = <T,>(value: T) => Promise.resolve<Either<string, T>>(new Right(value));

/** A page of month 1410 of year 14 with the given rights (on the month, and on the complex "c-1"). */
function pageWith(rights: Rights, info: PeriodSettingViewModel = setting(1500000), notified = true) {
  const repository = {
    isPeriodNotified: vi.fn(() => ok(notified)),
    getMonthPeriodInfo: vi.fn(() => ok(info)),
    getMonthPeriodInfoForAgent: vi.fn(() => ok(info)),
    activeFixedCharge: vi.fn(() => ok(true as const)),
    activeFixedChargeForAgent: vi.fn(() => ok(true as const)),
    deActiveFixedCharge: vi.fn(() => ok(true as const)),
    deActiveFixedChargeForAgent: vi.fn(() => ok(true as const)),
  };
  const open = vi.fn((_pattern: string, _parameters: Record<string, string>) => Promise.resolve<unknown>(undefined));
  const granted = (question: AccessControlActionModel) =>
    (rightsOf[rights] as readonly string[]).includes(question.actionId) &&
    question.resourceId === (question.actionId === A.getBankAccounts ? 'c-1' : '1410');
  const controller = new MonthFinancialSettingController(
    1410,
    14,
    repository as unknown as MonthFinancialSettingRepository,
    open,
    granted,
  );
  return { controller, repository, open };
}

type Page = ReturnType<typeof pageWith>;
const patches = (r: Page['repository']) =>
  (
    ['activeFixedCharge', 'activeFixedChargeForAgent', 'deActiveFixedCharge', 'deActiveFixedChargeForAgent'] as const
  ).filter((name) => r[name].mock.calls.length > 0);

beforeAll(async () => {
  await initTranslations({ fa_IR: {}, en_US: { ...appEn, ...ownEn }, ar_AR: {} }, 'en_US');
  AppController.instance.selectedProject = project({ id: 'c-1', isManager: true });
});
afterAll(() => {
  AppController.instance.selectedProject = null;
});
beforeEach(() => {
  registered.routes = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the fixed charge’s switch', () => {
  // The switch's state and the month's kept amount, the user's rights: what a tap does.
  it.each<[string, boolean, number | null, Rights, string[], boolean, string | undefined]>([
    ['on, manager', true, 1500000, 'manager', ['deActiveFixedCharge'], false, undefined],
    ['on, agent', true, 1500000, 'agent', ['deActiveFixedChargeForAgent'], false, undefined],
    ['on, both rights', true, 1500000, 'both', ['deActiveFixedCharge'], false, undefined],
    ['on, no right', true, 1500000, 'none', [], false, undefined],
    ['on with no amount kept, manager', true, null, 'manager', ['deActiveFixedCharge'], false, undefined],
    ['on with 0 kept, agent', true, 0, 'agent', ['deActiveFixedChargeForAgent'], false, undefined],
    ['off with an amount kept, manager', false, 1500000, 'manager', ['activeFixedCharge'], false, undefined],
    ['off with an amount kept, agent', false, 1500000, 'agent', ['activeFixedChargeForAgent'], false, undefined],
    ['off with an amount kept, both rights', false, 1500000, 'both', ['activeFixedCharge'], false, undefined],
    ['off with an amount kept, no right', false, 1500000, 'none', [], false, undefined],
    ['off without an amount, manager', false, null, 'manager', [], true, 'getMonthPeriodInfo'],
    ['off without an amount, agent', false, null, 'agent', [], true, 'getMonthPeriodInfoForAgent'],
    ['off with 0 kept, manager', false, 0, 'manager', [], true, 'getMonthPeriodInfo'],
    ['off with 0 kept, agent', false, 0, 'agent', [], true, 'getMonthPeriodInfoForAgent'],
    ['off with 0 kept, no right', false, 0, 'none', [], false, undefined],
    ['off without an amount, no right', false, null, 'none', [], false, undefined],
  ])('%s', async (_case, on, kept, rights, requests, opens, reload) => {
    const { controller, repository, open } = pageWith(rights, setting(kept));
    controller.periodSetting = setting(kept);
    controller.fixedChargeActive = on;
    await controller.onSwitchButtonChanged();
    expect(patches(repository)).toEqual(requests);
    expect(open.mock.calls).toEqual(opens ? [[R.monthFixedCharge, { periodId: '1410', annualPeriodId: '14' }]] : []);
    expect(repository.getMonthPeriodInfo).toHaveBeenCalledTimes(reload === 'getMonthPeriodInfo' ? 1 : 0);
    expect(repository.getMonthPeriodInfoForAgent).toHaveBeenCalledTimes(
      reload === 'getMonthPeriodInfoForAgent' ? 1 : 0,
    );
  });

  it('switched off keeps 0, so switching it on again opens the fixed charge page instead of a request', async () => {
    const { controller, repository, open } = pageWith('manager');
    await controller.initialAccessPage();
    expect(controller.fixedChargeActive).toBe(true);
    await controller.onSwitchButtonChanged();
    expect(controller.fixedChargeActive).toBe(false);
    expect(controller.periodSetting?.fixedChargeAmount).toBe(0);
    expect(controller.periodSetting?.paymentDeadline).toBe(10);
    await controller.onSwitchButtonChanged();
    expect(repository.activeFixedCharge).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('is busy while its request runs, so a second tap sends nothing; a refusal keeps its value', async () => {
    const { controller, repository } = pageWith('manager');
    await controller.initialAccessPage();
    let answer!: (result: Either<string, true>) => void;
    repository.deActiveFixedCharge.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = controller.onSwitchButtonChanged();
    expect(controller.switchLoading).toBe(true);
    await controller.onSwitchButtonChanged();
    expect(repository.deActiveFixedCharge).toHaveBeenCalledTimes(1);
    answer(new Left('403'));
    await first;
    expect(controller.switchLoading).toBe(false);
    expect(controller.fixedChargeActive).toBe(true);
    expect(controller.periodSetting?.fixedChargeAmount).toBe(1500000);
  });

  it('is on exactly for an amount above 0', async () => {
    for (const [amount, on] of [
      [1500000, true],
      [0, false],
      [-500, false],
      [null, false],
    ] as const) {
      const { controller } = pageWith('manager', setting(amount));
      await controller.initialAccessPage();
      expect(controller.fixedChargeActive).toBe(on);
    }
  });
});

describe('the start', () => {
  it('loads the info by the right, then the is-notified answer; without an info right only the latter', async () => {
    for (const [rights, manager, agent] of [
      ['manager', 1, 0],
      ['agent', 0, 1],
      ['both', 1, 0],
      ['none', 0, 0],
    ] as const) {
      const { controller, repository } = pageWith(rights);
      await controller.initialAccessPage();
      expect([
        repository.getMonthPeriodInfo.mock.calls.length,
        repository.getMonthPeriodInfoForAgent.mock.calls.length,
      ]).toEqual([manager, agent]);
      expect(repository.isPeriodNotified).toHaveBeenCalledWith(1410);
      expect(controller.page.status).toBe(PageStatusEnum.success);
    }
  });

  it('shows the status of the load that ends last, and a retry starts again', async () => {
    const { controller, repository } = pageWith('manager');
    repository.isPeriodNotified.mockImplementationOnce(() => Promise.resolve(new Left('500')));
    await controller.initialAccessPage();
    expect(controller.page.status).toBe(PageStatusEnum.retry);
    await controller.initialAccessPage();
    expect(controller.page.status).toBe(PageStatusEnum.success);
    expect(repository.getMonthPeriodInfo).toHaveBeenCalledTimes(2);
  });

  it('drops what an older start still brings once a newer one runs', async () => {
    const { controller, repository } = pageWith('manager');
    let answer!: (result: Either<string, PeriodSettingViewModel>) => void;
    repository.getMonthPeriodInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const older = controller.initialAccessPage();
    await controller.initialAccessPage();
    answer(new Left('500'));
    await older;
    expect(controller.page.status).toBe(PageStatusEnum.success);
    expect(repository.isPeriodNotified).toHaveBeenCalledTimes(1);
  });
});

describe('the cards’ pages', () => {
  it.each([
    ['navigateToPaymentDeadline', R.paymentDeadline],
    ['navigateToMonthFixedChargePage', R.monthFixedCharge],
    ['navigateToPeriodBankAccount', R.periodBankAccount],
  ] as const)('%s opens its page with both ids; only a result starts the page again', async (operation, pattern) => {
    const { controller, repository, open } = pageWith('manager');
    await controller[operation]();
    expect(open).toHaveBeenCalledWith(pattern, { periodId: '1410', annualPeriodId: '14' });
    expect(repository.isPeriodNotified).not.toHaveBeenCalled();
    open.mockResolvedValueOnce(true);
    await controller[operation]();
    expect(repository.getMonthPeriodInfo).toHaveBeenCalledTimes(1);
    expect(repository.isPeriodNotified).toHaveBeenCalledTimes(1);
  });
});

describe('the settings’ cards', () => {
  const cards = ['month-payment-deadline-card', 'month-fixed-charge-card', 'month-bank-account-card'];
  const shown = () => cards.filter((card) => screen.queryByTestId(card) !== null);

  it.each<[string, boolean, Rights, string[]]>([
    ['notified, with the bank right', true, 'manager', cards],
    ['notified, without it', true, 'agent', cards.slice(0, 2)],
    ['not notified, with the bank right', false, 'manager', ['month-bank-account-card']],
    ['not notified, without it', false, 'agent', []],
  ])('%s', async (_case, notified, rights, expected) => {
    const { controller } = pageWith(rights, setting(1500000), notified);
    await controller.initialAccessPage();
    render(<SettingsColumn controller={controller} />);
    expect(shown()).toEqual(expected);
  });

  it('hide the charge cards while their pages are not in the route table', async () => {
    registered.routes = false;
    const { controller } = pageWith('manager');
    await controller.initialAccessPage();
    render(<SettingsColumn controller={controller} />);
    expect(shown()).toEqual(['month-bank-account-card']);
  });

  it('open their page on a tap, but the fixed charge’s switch only switches', async () => {
    const { controller, repository, open } = pageWith('manager');
    await controller.initialAccessPage();
    render(<SettingsColumn controller={controller} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('month-fixed-charge-switch'));
      await Promise.resolve();
    });
    expect(repository.deActiveFixedCharge).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByText('Fixed Charge'));
      await Promise.resolve();
    });
    expect(open).toHaveBeenCalledWith(R.monthFixedCharge, { periodId: '1410', annualPeriodId: '14' });
  });
});

describe('the month’s answers', () => {
  const server = startMswServer();
  const base = 'http://main.test';
  const repository = () =>
    new MonthFinancialSettingRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));

  it.each([
    ['a whole answer', { ...dey, fixedChargeAmount: 1500000 }, true],
    ['a null amount', { ...dey, fixedChargeAmount: null }, true],
    ['no deadline', { ...dey, paymentDeadline: null, fixedChargeAmount: 0 }, false],
    ['an amount as text', { ...dey, fixedChargeAmount: '1500000' }, false],
  ])('the info is read from %s', async (_case, body, readable) => {
    server.use(http.get(`${base}/periods/1410/info-for-agent`, () => HttpResponse.json(body)));
    expect((await repository().getMonthPeriodInfoForAgent(1410)).isRight()).toBe(readable);
  });

  it.each([
    [true, true],
    [false, true],
    ['true', false],
  ] as const)('the is-notified answer %j is read: %s', async (body, readable) => {
    server.use(http.get(`${base}/periods/1410/is-notified`, () => HttpResponse.json(body)));
    const result = await repository().isPeriodNotified(1410);
    expect(result.isRight()).toBe(readable);
    if (result.isRight()) expect(result.value).toBe(body);
  });
});

/*
 * Checks how the hosted modules are wired to the application: settings written at once, the
 * customer-service module fetched only after the start, logout closing its connection, and sign-in
 * using the controller's redirect. Spies replace the modules' entry points, so no connection is
 * opened. The port, the route table, the theme and the start's state are global and are put back
 * after each test. The customer-service settings can be written only once per run, so no second
 * test here can write them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerServiceApp } from '../../customer-service/CustomerServiceApp.ts';
import { Right } from '../../infrastructure/http/Either.ts';
import { resetStartForTests, startIsOver } from '../../kit/utils/afterStart.ts';
import { CustomerServicePort, CustomerServiceUserViewModel } from '../module-ports/CustomerServicePort.ts';
import { AuthenticationModule } from '../../infrastructure/authentication/AuthenticationModule.ts';
import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { AppController } from '../controller/AppController.ts';
import { CustomGetPage } from '../routes/routePageKinds.ts';
import { ThemeEnum } from '../theme/ThemeEnum.ts';
import { CustomerServiceUserParameters } from '../../customer-service/CustomerServiceUserParameters.ts';
import { authenticationModuleInit, customerServiceModule } from './appModuleInits.ts';
import { customerServiceAppInit } from './customerServiceInit.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

/**
 * The route rows need a component, but only their names matter here, so it draws nothing.
 */
const Page = () => null;
// The first start loads the customer-service module's chunk: about 1 s beside other work, several times that
// on a machine busy with twice its cores' work.
setTimeLimits(15_000);

/**
 * Ends the start and runs the waiting work on the spot instead of putting it off, so a test
 * decides the moment itself.
 */
const now = () => startIsOver((work) => work());

afterEach(async () => {
  vi.restoreAllMocks();
  // The start must count as running again, or the next test's work would not be held back.
  resetStartForTests();
  CustomerServicePort.setInstance(undefined);
  registerRouteTable(undefined);
  await AppController.instance.changeTheme(ThemeEnum.lightTheme);
  localStorage.clear();
});

describe('the start of the hosted modules', () => {
  it('writes the customer-service settings at once, its theme following the application’s for the whole run', async () => {
    customerServiceModule({ productId: 'product', tenantId: 'tenant' });
    const p = CustomerServiceUserParameters;
    expect([
      p.customerServiceProductId.value,
      p.customerServiceTenantId.value,
      p.mainApplicationReturnRoute.value,
    ]).toEqual(['product', 'tenant', '/durvo']);
    // The setting holds an observable, taken once here and read again after each change; it must
    // follow the controller without being written a second time.
    const theme = p.theme.value;
    expect(theme.get().name).toBe('lightTheme');
    await AppController.instance.changeTheme(ThemeEnum.darkTheme);
    expect(theme.get().name).toBe('darkTheme');
    await AppController.instance.changeTheme(ThemeEnum.lightTheme);
    expect(theme.get().name).toBe('lightTheme');
    // Written once per run.
    expect(() => customerServiceModule({ productId: 'other', tenantId: 'other' })).toThrow(
      'customerServiceTenantId is already set',
    );
  });

  it('closes the customer-service connection at logout', async () => {
    vi.spyOn(CustomerServiceApp, 'start').mockResolvedValue();
    const close = vi.spyOn(CustomerServiceApp, 'closeConnection').mockResolvedValue();
    // The start is over before the module is asked for, so awaiting the init below does not block.
    now();
    await customerServiceAppInit();
    await AppController.instance.modules.closeCustomerServiceConnection();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a logout before the module has come closes its connection once it is there', async () => {
    vi.spyOn(CustomerServiceApp, 'start').mockResolvedValue();
    const close = vi.spyOn(CustomerServiceApp, 'closeConnection').mockResolvedValue();
    // Neither this nor the logout may be awaited before `now()`: both wait for the module, which
    // is fetched only when the start ends, so the test would hang.
    const done = customerServiceAppInit();
    const closed = AppController.instance.modules.closeCustomerServiceConnection();
    expect(close).not.toHaveBeenCalled();
    now();
    await closed;
    await done;
    // The early logout is kept and carried out exactly once when the module arrives.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('fetches the module only once the start is over; the home page’s announcement asked before goes through then', async () => {
    const start = vi.spyOn(CustomerServiceApp, 'start').mockResolvedValue();
    const announce = vi.spyOn(CustomerServiceApp, 'addUserToCustomerServiceModule').mockResolvedValue(new Right(true));
    const done = customerServiceAppInit();
    // An empty user is enough, since the test only checks that this very object reaches the
    // module.
    const user = new CustomerServiceUserViewModel({} as never);
    // The port's instance is there as soon as the init is called, before the module is fetched, so
    // callers can use it during the start and their calls wait.
    const announced = CustomerServicePort.instance!.addUserToCustomerServiceModule!(() => Promise.resolve(null), user);
    await AuthenticationModule.sessionRestored();
    // Lets every dynamic import already begun finish, so a fetch started too early would show in
    // the counts below.
    await vi.dynamicImportSettled();
    expect([start.mock.calls.length, announce.mock.calls.length]).toEqual([0, 0]);
    // Until the module is there, the port answers for the connection itself and says it is not
    // connected.
    expect(CustomerServicePort.instance!.chatHubConnection.isConnected).toBe(false);
    now();
    expect((await announced).value).toBe(true);
    await done;
    expect(start).toHaveBeenCalledTimes(1);
    expect(announce.mock.calls[0]![1]).toBe(user);
  });

  it('hands sign-in to the controller’s redirect, for routes of the route table only', async () => {
    const init = vi.spyOn(AuthenticationModule, 'init').mockResolvedValue();
    const redirect = vi.spyOn(AppController.instance, '_redirect').mockResolvedValue();
    await authenticationModuleInit({
      authBaseUrl: 'https://identity.test',
      clientId: 'durvo-web',
      marketKey: 'sales-system',
      packageName: 'ir.durvo.app',
      versionServiceBaseUrl: 'https://sales-api.test',
      updatePageBaseUrl: 'https://sales.test',
      scopes: ['a'],
      splashBuilder: () => null,
    });
    // Takes the options that the init handed to the sign-in module, so that the test can call the
    // callbacks as that module would.
    const options = init.mock.calls[0]![0];
    // Handed on as a promise, not awaited on the way: the controller receives the same object.
    const mayOpen = Promise.resolve(true);
    await options.redirect('/durvo/units', mayOpen);
    expect(redirect).toHaveBeenCalledWith('/durvo/units', mayOpen);
    // Registered only after the init, so `isAppRoute` has to look up the table when it is called,
    // not when the options are made.
    registerRouteTable(
      new PexaRouteTable([new CustomGetPage('/durvo', Page)], { unknownRoute: new CustomGetPage('/not-found', Page) }),
    );
    // "/elsewhere" matches no row and gives false, even though the table has a page for unknown
    // routes.
    expect(['/durvo', '/elsewhere'].map((route) => options.isAppRoute?.(route))).toEqual([true, false]);
  });
});

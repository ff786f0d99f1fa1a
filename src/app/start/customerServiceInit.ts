import { CustomerServicePort } from '../module-ports/CustomerServicePort.ts';
import { AuthenticationModule } from '../../infrastructure/authentication/AuthenticationModule.ts';
import { startOver } from '../../kit/utils/afterStart.ts';
import { AppController } from '../controller/AppController.ts';

type Entry = typeof import('./customerServiceStart.ts').CustomerServiceApp;

/**
 * Starts the customer-service module, whose settings the start wrote before its first page
 * (`customerServiceModule`), once the stored session is restored (its hub connection needs the user's token)
 * and the start has drawn its first page: the module's entry, store and hub client are no part of the way to
 * the home page, and its chunk is fetched in the idle time after that page. Until then the port holds an entry
 * that waits for the module, so that the home page's hub and announcement, asked for as it opens, go through
 * once the module is there. The module's hub connection closes at logout. Fails when the module could not be
 * fetched or started.
 */
export async function customerServiceAppInit(): Promise<void> {
  let app: Entry | undefined;
  const started = (async () => {
    await AuthenticationModule.sessionRestored();
    await startOver();
    const module = await import('./customerServiceStart.ts');
    // The module's entry is set up at once; its hub's start goes on behind.
    const run = module.startCustomerService();
    // Awaited at the end: a failure meanwhile is not one that nothing handles.
    run.catch(() => undefined);
    app = module.CustomerServiceApp;
    return { app, run };
  })();
  const entry = async () => (await started).app;
  const controller = AppController.instance;
  controller.modules = {
    ...controller.modules,
    // A logout before the module arrived waits for it, so that the connection it starts is closed too.
    closeCustomerServiceConnection: async () => {
      const loaded = app ?? (await started.then(({ app }) => app).catch(() => undefined));
      await loaded?.closeConnection();
    },
  };
  CustomerServicePort.setInstance({
    chatHubConnection: {
      get isConnected() {
        return app?.chatHubConnection.isConnected === true;
      },
      async initializeConnection() {
        await (await entry()).chatHubConnection.initializeConnection();
      },
    },
    addUserToCustomerServiceModule: async (avatarBytes, user) =>
      (await entry()).addUserToCustomerServiceModule(avatarBytes, user),
  });
  await (
    await started
  ).run;
}

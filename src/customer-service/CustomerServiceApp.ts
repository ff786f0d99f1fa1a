import type { IObservableValue } from 'mobx';
import {
  CustomerServicePort as CustomerServiceHost,
  type CustomerServiceUserViewModel,
} from '../app/module-ports/CustomerServicePort.ts';
import { Left, Right, type Either } from '../infrastructure/http/Either.ts';
import { CustomerServiceHelpPort } from '../app/module-ports/CustomerServiceHelpPort.ts';
import { CustomerServiceRepository } from './announcement/CustomerServiceRepository.ts';
import { ProfileHandler } from './announcement/ProfileHandler.ts';
import { ChatHubConnection } from './ChatHubConnection.ts';
import { CustomerServiceHelperSeam } from './help/helperSeam.tsx';
import type { CustomerServiceThemeEnum } from './CustomerServiceThemeEnum.ts';
import { configureCustomerService } from './CustomerServiceConfiguration.ts';
import { WriteOnce } from './CustomerServiceUserParameters.ts';
import { StorageHandler } from './storage/StorageHandler.ts';

const hub = new WriteOnce<ChatHubConnection>('chatHubConnection');

/** Hands the host the module's entry and its help for the pages' help buttons, then starts the connection. */
async function connect(): Promise<void> {
  CustomerServiceHost.setInstance({
    chatHubConnection: hub.value,
    addUserToCustomerServiceModule: (avatarBytes, user) =>
      CustomerServiceApp.addUserToCustomerServiceModule(avatarBytes, user),
  });
  CustomerServiceHelpPort.setHelper(CustomerServiceHelperSeam);
  await hub.value.initializeConnection();
}

/** The customer-service module's entry: its start by the host, its hub connection and the user's announcement. */
export const CustomerServiceApp = {
  /**
   * Starts the module, once per run: its hub connection, then the host's settings
   * (`configureCustomerService`), then hands the host its entry and its help for the pages' help buttons and
   * starts the connection; a failed start is logged and does not fail this call. A second call fails (naming
   * "chatHubConnection") and changes nothing.
   */
  async initialize(
    productId: string,
    tenantId: string,
    returnRoute: string,
    theme: IObservableValue<CustomerServiceThemeEnum>,
  ): Promise<void> {
    hub.value = ChatHubConnection.instance;
    configureCustomerService(productId, tenantId, returnRoute, theme);
    await connect();
  },

  /**
   * Starts the module whose settings the host wrote at its own start (`configureCustomerService`), once per
   * run: its hub connection, the host's entry and help, then the connection's start; a failed start is logged
   * and does not fail this call. A second call fails (naming "chatHubConnection") and changes nothing.
   */
  async start(): Promise<void> {
    hub.value = ChatHubConnection.instance;
    await connect();
  },

  /** The module's hub connection; fails before the module started. */
  get chatHubConnection(): ChatHubConnection {
    return hub.value;
  },

  /** The module's own store. */
  get storageHandler(): StorageHandler {
    return StorageHandler.instance;
  },

  /**
   * Announces the signed-in user to the customer-service back end, then takes the host's avatar over (asking
   * `avatarBytes` for its picture) and keeps the user's company tenant. A failed announcement gives its error
   * key (the toast is shown) and keeps nothing.
   */
  async addUserToCustomerServiceModule(
    avatarBytes: () => Promise<Uint8Array | null>,
    user: CustomerServiceUserViewModel,
  ): Promise<Either<string, boolean>> {
    const repository = new CustomerServiceRepository();
    const announced = await repository.announceSupportRequest(user);
    if (announced.isLeft()) return new Left(announced.value);
    const storage = CustomerServiceApp.storageHandler;
    await new ProfileHandler(storage, repository).setProfile(avatarBytes, user.avatarExtension, user.avatarId);
    await storage.setUserCompanyTenantId(user.companyTenantId);
    return new Right(true);
  },

  /** Closes the hub connection at the host's logout; nothing when the module never started. */
  async closeConnection(): Promise<void> {
    if (hub.isSet) await hub.value.closeConnection();
  },
};

import type { IObservableValue } from 'mobx';
import { CustomerServicePort as CustomerServiceHost } from '../app/module-ports/CustomerServicePort.ts';
import { ChatHubConnection } from './ChatHubConnection.ts';
import type { CustomerServiceThemeEnum } from './CustomerServiceThemeEnum.ts';
import { CustomerServiceUserParameters, WriteOnce } from './CustomerServiceUserParameters.ts';

/** The module's route for a page that does not exist. */
const notFoundRoute = '/not-found';

const hub = new WriteOnce<ChatHubConnection>('chatHubConnection');

/** The customer-service module's entry: its start by the host, and its hub connection. */
export const CustomerServiceApp = {
  /**
   * Starts the module, once per run: keeps the host's product and tenant ids, its return route and the
   * observable theme, hands the host's pages its hub connection, then starts the connection; a failed start is logged and does not fail this call.
   * A second call fails (naming "chatHubConnection") and changes nothing.
   */
  async initialize(
    productId: string,
    tenantId: string,
    returnRoute: string,
    theme: IObservableValue<CustomerServiceThemeEnum>,
  ): Promise<void> {
    hub.value = ChatHubConnection.instance;
    CustomerServiceHost.setInstance({ chatHubConnection: hub.value });
    const parameters = CustomerServiceUserParameters;
    parameters.customerServiceTenantId.value = tenantId;
    parameters.customerServiceProductId.value = productId;
    parameters.mainApplicationReturnRoute.value = returnRoute;
    parameters.notFoundRoute.value = notFoundRoute;
    parameters.theme.value = theme;
    await hub.value.initializeConnection();
  },

  /** The module's hub connection; fails before `initialize`. */
  get chatHubConnection(): ChatHubConnection {
    return hub.value;
  },

  /** Closes the hub connection at the host's logout; nothing when the module never started. */
  async closeConnection(): Promise<void> {
    if (hub.isSet) await hub.value.closeConnection();
  },
};

import type { GregorianDate } from '../../date/GregorianDate.ts';
import type { Either } from '../../infrastructure/http/Either.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';

/** The user that the host announces to the customer-service back end. */
export class CustomerServiceUserViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  avatarExtension: string;
  avatarId: string;
  companyContractEndDate: GregorianDate;
  companyContractStartDate: GregorianDate;
  companyName: string;
  companyTenantId: string;
}>() {}

/** The customer-service module's connection to its real-time hub. */
export interface ChatHubConnection {
  readonly isConnected: boolean;
  /** Starts the connection unless it is connected, then registers the tenant. */
  initializeConnection(): Promise<void>;
}

/** What the host uses of the customer-service module's entry object. */
export interface CustomerServiceEntry {
  readonly chatHubConnection: ChatHubConnection;
  /**
   * Posts the user to the customer-service back end; on success syncs the avatar (asking `avatarBytes`
   * for it) and completes with the back end's flag, else with the error key. Absent while the module cannot
   * announce users yet: then nobody is announced and the support pages are not opened.
   */
  readonly addUserToCustomerServiceModule?: (
    avatarBytes: () => Promise<Uint8Array | null>,
    user: CustomerServiceUserViewModel,
  ) => Promise<Either<string, boolean>>;
}

let entry: CustomerServiceEntry | undefined;

/**
 * The way into the customer-service module for the shell: the module registers its entry object when it
 * starts; until then the hub is not touched, nobody is announced and its pages are not opened.
 */
export const CustomerServicePort = {
  /** The module's FAQ page. */
  faqsRoute: '/customer-service/faqs',

  setInstance(app: CustomerServiceEntry | undefined): void {
    entry = app;
  },

  get instance(): CustomerServiceEntry | undefined {
    return entry;
  },
};

import { CustomerServiceApp } from '../../customer-service/CustomerServiceApp.ts';

/** The module's entry, once `startCustomerService` has begun. */
export { CustomerServiceApp };

/**
 * Starts the customer-service module, whose settings the start wrote before the first page
 * (`customerServiceModule`): its hub connection and its entry for the host's pages.
 */
export function startCustomerService(): Promise<void> {
  return CustomerServiceApp.start();
}

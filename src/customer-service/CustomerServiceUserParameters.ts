import type { IObservableValue } from 'mobx';
import type { CustomerServiceThemeEnum } from './CustomerServiceThemeEnum.ts';
import type { CustomerServiceThemeData } from './theme/CustomerServiceThemeData.ts';

/** A value that is written once: reading it before, or writing it again, fails naming the field. */
export class WriteOnce<T> {
  readonly #field: string;
  #value: { readonly of: T } | undefined;

  constructor(field: string) {
    this.#field = field;
  }

  get value(): T {
    if (!this.#value) throw new Error(`${this.#field} is not set`);
    return this.#value.of;
  }

  set value(value: T) {
    if (this.#value) throw new Error(`${this.#field} is already set`);
    this.#value = { of: value };
  }

  get isSet(): boolean {
    return this.#value !== undefined;
  }
}

/** What the host gives the customer-service module at start, for the whole run. */
export const CustomerServiceUserParameters = {
  /** The client's tenant at the customer-service back end. */
  customerServiceTenantId: new WriteOnce<string>('customerServiceTenantId'),
  /** The client's product at the customer-service back end. */
  customerServiceProductId: new WriteOnce<string>('customerServiceProductId'),
  /** The host route that "return to main app" leads to when no history is stored. */
  mainApplicationReturnRoute: new WriteOnce<string>('mainApplicationReturnRoute'),
  /** The module's route for pages that do not exist. */
  notFoundRoute: new WriteOnce<string>('notFoundRoute'),
  /** The module's current theme, kept equal to the host's. */
  theme: new WriteOnce<IObservableValue<CustomerServiceThemeEnum>>('theme'),
  /** The module's fixed light colour set. */
  lightThemeData: new WriteOnce<CustomerServiceThemeData>('lightThemeData'),
  /** The module's fixed dark colour set. */
  darkThemeData: new WriteOnce<CustomerServiceThemeData>('darkThemeData'),
};

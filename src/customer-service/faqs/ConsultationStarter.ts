import { observable, runInAction } from 'mobx';
import { openFilledRoute } from '../../app/utils/filledRoute.ts';
import type { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { CreateConsultationDto } from '../models/CreateConsultationDto.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { Utils } from '../utils/Utils.ts';

/** The chat of a consultation created from a FAQ page, under the general FAQ route. */
export const faqChatRoute = '/customer-service/faqs/user-chat/:id/:type/:status';

/** Opens a route pattern with its parameters; completes when the opened page closes. */
export type RouteOpener = (pattern: string, parameters: Record<string, string>) => Promise<unknown>;

/** The request of a new consultation: about the category for an expert, about the product (null) for an operator. */
export function createConsultationDto(subTenantId: string, categoryId: number | null): CreateConsultationDto {
  return new CreateConsultationDto({
    productId: CustomerServiceUserParameters.customerServiceProductId.value,
    subTenantId,
    categoryId,
    languageCode: Utils.getLanguageCodeHeader(),
  });
}

/**
 * Asks the hub for a new consultation with an expert of a FAQ category or with an operator, and opens its
 * chat when the hub gives its id. One request at a time: a tap while one is under way does nothing.
 */
export class ConsultationStarter {
  readonly #hub: ChatHubConnection;
  readonly #storage: () => StorageHandler;
  readonly #open: RouteOpener;
  readonly #chatRoute: string;
  readonly #routeParameters: Readonly<Record<string, string>>;
  readonly #busy = observable.box(false);
  /** The user's company tenant, read when a consultation is created. */
  subTenantId = '';

  constructor(
    hub: ChatHubConnection,
    {
      storage = () => StorageHandler.instance,
      open = openFilledRoute,
      chatRoute = faqChatRoute,
      routeParameters = {},
    }: {
      storage?: () => StorageHandler;
      open?: RouteOpener;
      /** The chat's route below the page that asks, and the parameters of that page's own placeholders. */
      chatRoute?: string;
      routeParameters?: Readonly<Record<string, string>>;
    } = {},
  ) {
    this.#hub = hub;
    this.#storage = storage;
    this.#open = open;
    this.#chatRoute = chatRoute;
    this.#routeParameters = routeParameters;
  }

  /** A consultation is being created. */
  get isCreating(): boolean {
    return this.#busy.get();
  }

  connectUserToExpert(categoryId: number): Promise<void> {
    return this.#connect(categoryId);
  }

  connectUserToOperator(): Promise<void> {
    return this.#connect(null);
  }

  async #connect(categoryId: number | null): Promise<void> {
    if (this.#busy.get()) return;
    runInAction(() => this.#busy.set(true));
    let id: string | null;
    try {
      this.subTenantId = this.#storage().getUserCompanyTenantId();
      const request = createConsultationDto(this.subTenantId, categoryId);
      if (!this.#hub.isConnected) await this.#hub.initializeConnection();
      id = await this.#hub.createConsultation(request);
    } finally {
      runInAction(() => this.#busy.set(false));
    }
    if (id === null) return;
    // The chat reads "none" as no status and takes the real one from the server.
    await this.#open(this.#chatRoute, {
      ...this.#routeParameters,
      id,
      type: categoryId === null ? '0' : '1',
      status: 'none',
    });
  }
}

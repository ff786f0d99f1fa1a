import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { PagedListModel } from '../../infrastructure/list/PagedListModel.ts';
import type { PexaItemList } from '../../kit/lists/PexaItemList.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { ChatHubConnection, type HubEventHandler } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { ConversationDialogController } from './ConversationDialogController.ts';
import { ConversationsDialog } from './ConversationsDialog.ts';
import type { UserConsultationTabsRepository } from './UserConsultationTabsRepository.ts';

/** A listed consultation: what the list keys it by. */
interface Listed {
  readonly consultationId: string;
}

/**
 * What the two consultation lists share: ten entries a page, the product's title for the entries without a
 * category, the start (title, first page, hub, listeners) and the close, and the changes of the held entries,
 * each through the list's handler so that the bound view animates it.
 */
export abstract class ConsultationListController<T extends Listed> implements PexaLifecycle {
  readonly chatHubConnection: ChatHubConnection;
  readonly list: PagedListModel<T>;
  /** Shown as the origin of the consultations without a category; "" until it has come. */
  productTitle = '';
  /** The load on its way asks for a further page. */
  isLoadingMore = false;
  #closed = false;
  #listening = false;
  readonly #repository: UserConsultationTabsRepository;

  /** The hub events this list follows, added at the end of the start and removed at the close. */
  protected abstract readonly listeners: readonly (readonly [string, HubEventHandler])[];

  protected constructor(
    repository: UserConsultationTabsRepository,
    chatHubConnection: ChatHubConnection,
    fetch: (productId: string, query: ListQuery) => Promise<Either<string, T[]>>,
  ) {
    this.#repository = repository;
    this.chatHubConnection = chatHubConnection;
    this.list = new PagedListModel(
      (query) => fetch(CustomerServiceUserParameters.customerServiceProductId.value, query),
      { limit: 10, itemKey: (consultation) => consultation.consultationId },
    );
    makeObservable(this, { productTitle: observable, isLoadingMore: observable });
  }

  get handler() {
    return this.list.handler;
  }

  /** Whether the list's view has gone. */
  protected get closed(): boolean {
    return this.#closed;
  }

  /** Prepares the list, then the product's title, the first page, the hub and the listeners, in that order. */
  async onInit(): Promise<void> {
    this.list.handler.prepare(true);
    await this.getProductTitle();
    if (this.#closed) return;
    await this.getConsultations();
    if (this.#closed) return;
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    if (this.#closed) return;
    for (const [event, handler] of this.listeners) this.chatHubConnection.addListener(event, handler);
    this.startListening();
    this.#listening = true;
  }

  onClose(): void {
    this.#closed = true;
    this.list.close();
    if (!this.#listening) return;
    for (const [event, handler] of this.listeners) this.chatHubConnection.removeListener(event, handler);
    this.stopListening();
    this.#listening = false;
  }

  /** What a list follows beside its hub events; undone by `stopListening`. */
  protected startListening(): void {}

  protected stopListening(): void {}

  /** Loads the first page again (`resetData`) or the next one. */
  async getConsultations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    runInAction(() => (this.isLoadingMore = !resetData));
    if (!(await this.list.load({ resetData }))) return;
    runInAction(() => (this.isLoadingMore = this.list.items.length > 0));
    this.afterPage();
  }

  /** Runs after every page that came. */
  protected afterPage(): void {}

  async getProductTitle(): Promise<void> {
    const title = await this.#repository.getProductTitle(CustomerServiceUserParameters.customerServiceProductId.value);
    if (title.isRight()) runInAction(() => (this.productTitle = title.value));
  }

  /** The conversations of the consultation, in their dialog; nothing is reloaded after it closes. */
  openConversationsDialog(consultationId: string): Promise<void> {
    return ConversationsDialog.show(() => new ConversationDialogController(consultationId));
  }

  protected held(consultationId: string): T | undefined {
    return this.list.items.find((c) => c.consultationId === consultationId);
  }

  /**
   * Takes the consultation's entry (by its id, where it now stands) out, when it is held, and puts the new one
   * at the top, in one change of the handler's items that the bound view animates as a move. (The view's own
   * removal skips a second removal that comes right after another, which would leave two entries of one id.)
   */
  protected moveToTop(consultation: T): void {
    this.#change((items) => {
      const at = this.#indexOf(consultation.consultationId);
      if (at >= 0) items.removeAt(at);
      items.insert(consultation, 0);
    });
  }

  protected remove(consultationId: string): void {
    this.#change((items) => {
      const at = this.#indexOf(consultationId);
      if (at >= 0) items.removeAt(at);
    });
  }

  #indexOf(consultationId: string): number {
    return this.list.items.findIndex((c) => c.consultationId === consultationId);
  }

  #change(edit: (items: PexaItemList<T>) => void): void {
    runInAction(() => {
      edit(this.list.handler.itemList);
      this.list.version += 1;
    });
  }
}

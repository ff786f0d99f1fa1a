import { makeObservable, observable, runInAction } from 'mobx';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { PagedListModel } from '../../infrastructure/list/PagedListModel.ts';
import type { PexaItemList } from '../../kit/lists/PexaItemList.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { openFilledRoute } from '../../app/utils/filledRoute.ts';
import { ChatHubConnection, type HubEventHandler } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { ConsultationStatus } from '../models/ConsultationStatus.ts';
import type { ArchiveConsultationViewModel } from './ArchiveConsultationViewModel.ts';
import { consultationThatLeftArchive, type ArchiveChatResult } from './archiveRules.ts';
import { readEvent } from './consultationEvents.ts';
import { consultationRatingRoute, ConversationDialogController } from './ConversationDialogController.ts';
import { ConversationsDialog } from './ConversationsDialog.ts';
import { ConsultationUtils } from './ConsultationUtils.ts';
import { consultationChatRoute, InProgressConsultationController } from './InProgressConsultationController.ts';
import type { UserArchiveConsultationRepository } from './UserArchiveConsultationRepository.ts';

/** Reloads the in-progress list from its first page, when its tab is alive. */
export async function reloadInProgressConsultations(): Promise<void> {
  await pexaControllers.find(InProgressConsultationController)?.getConsultations();
}

/**
 * The user's closed consultations, ten at a time. A consultation that closes joins the top; one the user
 * writes in leaves (it reopens, and the in-progress tab takes it). Every change of the list goes through its
 * handler.
 */
export class ArchiveConsultationController implements PexaLifecycle {
  readonly repository: UserArchiveConsultationRepository;
  readonly chatHubConnection: ChatHubConnection;
  readonly list: PagedListModel<ArchiveConsultationViewModel>;
  productTitle = '';
  isLoadingMore = false;
  #closed = false;
  #listening = false;

  readonly #listeners: readonly (readonly [string, HubEventHandler])[] = [
    ['NotifySelfEndConsultation', (argument) => readEvent(argument, this.notifySelfEndConsultation)],
    ['NotifySelfSendMessage', (argument) => readEvent(argument, this.notifySelfSendMessage)],
  ];

  constructor(
    repository: UserArchiveConsultationRepository,
    chatHubConnection: ChatHubConnection = ChatHubConnection.instance,
  ) {
    this.repository = repository;
    this.chatHubConnection = chatHubConnection;
    this.list = new PagedListModel(
      (query) =>
        repository.getUserArchiveConsultations(CustomerServiceUserParameters.customerServiceProductId.value, query),
      { limit: 10, itemKey: (consultation) => consultation.consultationId },
    );
    makeObservable(this, { productTitle: observable, isLoadingMore: observable });
  }

  get handler() {
    return this.list.handler;
  }

  /** Prepares the list, then the product's title, the first page, the hub and the two listeners. */
  async onInit(): Promise<void> {
    this.list.handler.prepare(true);
    await this.getProductTitle();
    if (this.#closed) return;
    await this.getConsultations();
    if (this.#closed) return;
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    if (this.#closed) return;
    for (const [event, handler] of this.#listeners) this.chatHubConnection.addListener(event, handler);
    this.#listening = true;
  }

  onClose(): void {
    this.#closed = true;
    this.list.close();
    if (!this.#listening) return;
    for (const [event, handler] of this.#listeners) this.chatHubConnection.removeListener(event, handler);
    this.#listening = false;
  }

  async getConsultations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    runInAction(() => (this.isLoadingMore = !resetData));
    if (!(await this.list.load({ resetData }))) return;
    runInAction(() => (this.isLoadingMore = this.list.items.length > 0));
  }

  async getProductTitle(): Promise<void> {
    const title = await this.repository.getProductTitle(CustomerServiceUserParameters.customerServiceProductId.value);
    if (title.isRight()) runInAction(() => (this.productTitle = title.value));
  }

  /**
   * Fetches the closed consultation and puts it at the top; an entry of the same id already held is taken out
   * first, so the consultation is never listed twice. A failure or an empty answer changes nothing.
   */
  async getConsultationById(consultationId: string): Promise<void> {
    const answer = await this.repository.getUserArchiveConsultationById(consultationId);
    if (this.#closed || !answer.isRight() || !answer.value) return;
    const fetched = answer.value;
    this.#change((items) => {
      const at = this.#indexOf(fetched.consultationId);
      if (at >= 0) items.removeAt(at);
      items.insert(fetched, 0);
    });
  }

  /** A consultation closed: it joins the top of the archive. */
  readonly notifySelfEndConsultation = (json: JsonMap): void => {
    void this.getConsultationById(JsonReader.text(json, 'consultationId'));
  };

  /** The user wrote in a closed consultation, which reopens: it leaves the archive. */
  readonly notifySelfSendMessage = (json: JsonMap): void => {
    this.#remove(JsonReader.text(json, 'consultationId'));
  };

  /**
   * Opens the closed consultation's chat and, once it is closed, reloads both lists (the in-progress one
   * first); when the user wrote in it meanwhile, its entry leaves the archive and the in-progress list
   * reloads.
   */
  async goToChatPage(categoryTitle: string | undefined, consultationId: string): Promise<void> {
    const result = await openFilledRoute<ArchiveChatResult>(consultationChatRoute, {
      id: consultationId,
      type: categoryTitle === undefined ? '0' : '1',
      status: String(ConsultationStatus.archive.id),
    });
    if (this.#closed) return;
    await this.refreshConsultationTabs();
    if (this.#closed) return;
    const left = consultationThatLeftArchive(result, this.list.items, consultationId);
    if (left === undefined) return;
    this.#remove(left);
    void reloadInProgressConsultations();
  }

  /** The in-progress list (when its tab is alive) and then this one, each from the first page. */
  async refreshConsultationTabs(): Promise<void> {
    await reloadInProgressConsultations();
    await this.getConsultations();
  }

  /** The rating page of the consultation's last conversation; nothing follows its closing. */
  async goToRatingPage(conversationId: number): Promise<void> {
    await openFilledRoute(consultationRatingRoute, { conversationId: String(conversationId) });
  }

  openConversationsDialog(consultationId: string): Promise<void> {
    return ConversationsDialog.show(() => new ConversationDialogController(consultationId));
  }

  readonly shouldInsertDate = (...args: Parameters<typeof ConsultationUtils.shouldInsertDate>) =>
    ConsultationUtils.shouldInsertDate(...args);

  #remove(consultationId: string): void {
    this.#change((items) => {
      const at = this.#indexOf(consultationId);
      if (at >= 0) items.removeAt(at);
    });
  }

  #indexOf(consultationId: string): number {
    return this.list.items.findIndex((c) => c.consultationId === consultationId);
  }

  #change(edit: (items: PexaItemList<ArchiveConsultationViewModel>) => void): void {
    runInAction(() => {
      edit(this.list.handler.itemList);
      this.list.version += 1;
    });
  }
}

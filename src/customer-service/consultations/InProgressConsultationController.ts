import { makeObservable, observable, runInAction } from 'mobx';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { PagedListModel } from '../../infrastructure/list/PagedListModel.ts';
import type { PexaItemList } from '../../kit/lists/PexaItemList.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { openFilledRoute } from '../../app/utils/filledRoute.ts';
import { ChatHubConnection, type HubEventHandler } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import type { ConsultationStatus } from '../models/ConsultationStatus.ts';
import { MessageInformationDto } from '../models/MessageInformationDto.ts';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import { ConsultationClaimedViewModel, readEvent, ReceiveMessageViewModel } from './consultationEvents.ts';
import type { ConsultationViewModel } from './ConsultationViewModel.ts';
import { ConversationDialogController } from './ConversationDialogController.ts';
import { ConversationsDialog } from './ConversationsDialog.ts';
import type { UserInProgressConsultationsRepository } from './UserInProgressConsultationsRepository.ts';

/** The chat of a listed consultation. */
export const consultationChatRoute = `${CustomerServiceRoutes.consultations}${CustomerServiceRoutes.userChat}`;

/**
 * The user's open consultations, ten at a time, kept live by the hub: new messages, claims, closings and new
 * or reopened consultations change the list as they happen, and the hub is told which of the held
 * consultations have unread messages after every page. Every change of the list goes through its handler.
 */
export class InProgressConsultationController implements PexaLifecycle {
  readonly repository: UserInProgressConsultationsRepository;
  readonly chatHubConnection: ChatHubConnection;
  readonly list: PagedListModel<ConsultationViewModel>;
  /** Shown as the origin of the consultations without a category; "" until it has come. */
  productTitle = '';
  /** The load on its way asks for a further page. */
  isLoadingMore = false;
  #closed = false;
  #listening = false;
  #stopReconnected: (() => void) | undefined;

  /** The hub events and their handlers, added and removed as one set. */
  readonly #listeners: readonly (readonly [string, HubEventHandler])[] = [
    ['ReceiveMessage', (argument) => readEvent(argument, this.receiveMessage)],
    ['NotifySelfCreateConsultation', (argument) => readEvent(argument, this.notifySelfCreateConsultation)],
    ['NotifySelfSendMessage', (argument) => readEvent(argument, this.notifySelfSendMessage)],
    ['UserConsultationClaimed', (argument) => readEvent(argument, this.consultationClaimed)],
    ['NotifySelfEndConsultation', (argument) => readEvent(argument, this.notifySelfEndConsultation)],
    ['NotifySelfUserRequestedHuman', (argument) => readEvent(argument, this.notifySelfUserRequestedHuman)],
  ];

  constructor(
    repository: UserInProgressConsultationsRepository,
    chatHubConnection: ChatHubConnection = ChatHubConnection.instance,
  ) {
    this.repository = repository;
    this.chatHubConnection = chatHubConnection;
    this.list = new PagedListModel(
      (query) =>
        repository.getUserInProgressConsultations(CustomerServiceUserParameters.customerServiceProductId.value, query),
      { limit: 10, itemKey: (consultation) => consultation.consultationId },
    );
    makeObservable(this, { productTitle: observable, isLoadingMore: observable });
  }

  get handler() {
    return this.list.handler;
  }

  /** Prepares the list, then the product's title, the first page, the hub and its listeners, in that order. */
  async onInit(): Promise<void> {
    this.list.handler.prepare(true);
    await this.getProductTitle();
    if (this.#closed) return;
    await this.getConsultations();
    if (this.#closed) return;
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    if (this.#closed) return;
    for (const [event, handler] of this.#listeners) this.chatHubConnection.addListener(event, handler);
    this.#stopReconnected = this.chatHubConnection.onReconnected(() => void this.getConsultations());
    this.#listening = true;
  }

  onClose(): void {
    this.#closed = true;
    this.list.close();
    if (!this.#listening) return;
    for (const [event, handler] of this.#listeners) this.chatHubConnection.removeListener(event, handler);
    this.#stopReconnected?.();
    this.#listening = false;
  }

  /**
   * Loads the first page again (`resetData`) or the next one; after every page that came, the hub is told the
   * held consultations with unread messages.
   */
  async getConsultations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    runInAction(() => (this.isLoadingMore = !resetData));
    if (!(await this.list.load({ resetData }))) return;
    runInAction(() => (this.isLoadingMore = this.list.items.length > 0));
    void this.confirmGetConsultations(this.getConsultationsWithUnreadMessages());
  }

  async getProductTitle(): Promise<void> {
    const title = await this.repository.getProductTitle(CustomerServiceUserParameters.customerServiceProductId.value);
    if (title.isRight()) runInAction(() => (this.productTitle = title.value));
  }

  /** The consultation afresh; none when the request failed or the server had nothing. */
  async getConsultationById(consultationId: string): Promise<ConsultationViewModel | undefined> {
    const answer = await this.repository.getUserInProgressConsultationById(consultationId);
    return answer.isRight() ? answer.value : undefined;
  }

  /** Opens the consultation's chat and, once it is closed, loads the list again from the first page. */
  async goToChatPage(categoryTitle: string | undefined, consultationId: string, status: ConsultationStatus) {
    await openFilledRoute(consultationChatRoute, {
      id: consultationId,
      type: categoryTitle === undefined ? '0' : '1',
      status: String(status.id),
    });
    if (!this.#closed) await this.getConsultations();
  }

  /** The conversations of the consultation, in their dialog; nothing is reloaded after it closes. */
  openConversationsDialog(consultationId: string): Promise<void> {
    return ConversationsDialog.show(() => new ConversationDialogController(consultationId));
  }

  /** The ids of the held consultations with unread messages, in the list's order. */
  getConsultationsWithUnreadMessages(): string[] {
    return this.list.items.filter((c) => c.unreadCount > 0).map((c) => c.consultationId);
  }

  /** Tells the hub which consultations were shown with unread messages, connecting it first when needed. */
  async confirmGetConsultations(consultationIds: readonly string[]): Promise<void> {
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    await this.chatHubConnection.confirmGetConsultations(consultationIds);
  }

  /** A message in a listed consultation moves it to the top with its author and one more unread; every one is acknowledged. */
  readonly receiveMessage = (json: JsonMap): void => {
    const acknowledgement = new MessageInformationDto({
      messageId: JsonReader.int(json, 'messageId'),
      consultationId: JsonReader.text(json, 'consultationId'),
    });
    try {
      const message = ReceiveMessageViewModel.fromJson(json);
      const held = this.#held(message.consultationId);
      if (held) {
        this.#moveToTop(
          held.copyWith({
            employeeFullName: message.authorFullName,
            employeeAvatar: message.authorAvatar,
            lastMessageContent: message.messageContent,
            unreadCount: held.unreadCount + 1,
          }),
        );
      }
    } finally {
      void this.chatHubConnection.messageReceived(acknowledgement);
    }
  };

  /** A consultation the user opened comes to the top; one already listed moves there, never listed twice. */
  readonly notifySelfCreateConsultation = async (json: JsonMap): Promise<void> => {
    const fetched = await this.getConsultationById(JsonReader.text(json, 'consultationId'));
    if (fetched && !this.#closed) this.#moveToTop(fetched);
  };

  /** A consultation the user wrote in comes to the top afresh; without a fresh copy it leaves the list. */
  readonly notifySelfSendMessage = async (json: JsonMap): Promise<void> => {
    const { consultationId } = ReceiveMessageViewModel.fromJson(json);
    const fetched = await this.getConsultationById(consultationId);
    if (this.#closed) return;
    if (fetched) this.#moveToTop(fetched);
    else this.#remove(consultationId);
  };

  /** An expert took a listed consultation: it comes to the top with the expert. */
  readonly consultationClaimed = (json: JsonMap): void => {
    const claim = ConsultationClaimedViewModel.fromHub(json);
    const held = this.#held(claim.consultationId);
    if (held) this.#moveToTop(held.copyWith({ employeeFullName: claim.fullName, employeeAvatar: claim.avatar }));
  };

  /** A closed consultation leaves the list. */
  readonly notifySelfEndConsultation = (json: JsonMap): void => {
    this.#remove(JsonReader.text(json, 'consultationId'));
  };

  /** The user asked for a person: the listed consultation is replaced afresh where it stands. */
  readonly notifySelfUserRequestedHuman = async (json: JsonMap): Promise<void> => {
    const consultationId = JsonReader.text(json, 'consultationId');
    if (!this.#held(consultationId)) return;
    const fetched = await this.getConsultationById(consultationId);
    if (fetched && !this.#closed) this.list.replaceByKey(consultationId, fetched);
  };

  #held(consultationId: string): ConsultationViewModel | undefined {
    return this.list.items.find((c) => c.consultationId === consultationId);
  }

  /**
   * Takes the consultation's entry (by its id, where it now stands) out, when it is held, and puts the new one
   * at the top, in one change of the handler's items that the bound view animates as a move. (The view's own
   * removal skips a second removal that comes right after another, which would leave two entries of one id.)
   */
  #moveToTop(consultation: ConsultationViewModel): void {
    this.#change((items) => {
      const at = this.#indexOf(consultation.consultationId);
      if (at >= 0) items.removeAt(at);
      items.insert(consultation, 0);
    });
  }

  #remove(consultationId: string): void {
    this.#change((items) => {
      const at = this.#indexOf(consultationId);
      if (at >= 0) items.removeAt(at);
    });
  }

  #indexOf(consultationId: string): number {
    return this.list.items.findIndex((c) => c.consultationId === consultationId);
  }

  #change(edit: (items: PexaItemList<ConsultationViewModel>) => void): void {
    runInAction(() => {
      edit(this.list.handler.itemList);
      this.list.version += 1;
    });
  }
}

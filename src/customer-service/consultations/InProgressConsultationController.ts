import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { openFilledRoute } from '../../app/utils/filledRoute.ts';
import { ChatHubConnection, type HubEventHandler } from '../ChatHubConnection.ts';
import type { ConsultationStatus } from '../models/ConsultationStatus.ts';
import { MessageInformationDto } from '../models/MessageInformationDto.ts';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import { ConsultationClaimedViewModel, readEvent, ReceiveMessageViewModel } from './consultationEvents.ts';
import { ConsultationListController } from './ConsultationListController.ts';
import type { ConsultationViewModel } from './ConsultationViewModel.ts';
import type { UserInProgressConsultationsRepository } from './UserInProgressConsultationsRepository.ts';

/** The chat of a listed consultation. */
export const consultationChatRoute = `${CustomerServiceRoutes.consultations}${CustomerServiceRoutes.userChat}`;

/**
 * The user's open consultations, ten at a time, kept live by the hub: new messages, claims, closings and new
 * or reopened consultations change the list as they happen, and the hub is told which of the held
 * consultations have unread messages after every page. Every change of the list goes through its handler.
 */
export class InProgressConsultationController extends ConsultationListController<ConsultationViewModel> {
  readonly repository: UserInProgressConsultationsRepository;
  #stopReconnected: (() => void) | undefined;

  /** The hub events and their handlers, added and removed as one set. */
  protected readonly listeners: readonly (readonly [string, HubEventHandler])[] = [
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
    super(repository, chatHubConnection, (productId, query) =>
      repository.getUserInProgressConsultations(productId, query),
    );
    this.repository = repository;
  }

  /** After a dropped connection came back, the list catches up from its first page. */
  protected override startListening(): void {
    this.#stopReconnected = this.chatHubConnection.onReconnected(() => void this.getConsultations());
  }

  protected override stopListening(): void {
    this.#stopReconnected?.();
  }

  /** After every page that came, the hub is told the held consultations with unread messages. */
  protected override afterPage(): void {
    void this.confirmGetConsultations(this.getConsultationsWithUnreadMessages());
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
    if (!this.closed) await this.getConsultations();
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
      const held = this.held(message.consultationId);
      if (held) {
        this.moveToTop(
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
    if (fetched && !this.closed) this.moveToTop(fetched);
  };

  /** A consultation the user wrote in comes to the top afresh; without a fresh copy it leaves the list. */
  readonly notifySelfSendMessage = async (json: JsonMap): Promise<void> => {
    const { consultationId } = ReceiveMessageViewModel.fromJson(json);
    const fetched = await this.getConsultationById(consultationId);
    if (this.closed) return;
    if (fetched) this.moveToTop(fetched);
    else this.remove(consultationId);
  };

  /** An expert took a listed consultation: it comes to the top with the expert. */
  readonly consultationClaimed = (json: JsonMap): void => {
    const claim = ConsultationClaimedViewModel.fromHub(json);
    const held = this.held(claim.consultationId);
    if (held) this.moveToTop(held.copyWith({ employeeFullName: claim.fullName, employeeAvatar: claim.avatar }));
  };

  /** A closed consultation leaves the list. */
  readonly notifySelfEndConsultation = (json: JsonMap): void => {
    this.remove(JsonReader.text(json, 'consultationId'));
  };

  /** The user asked for a person: the listed consultation is replaced afresh where it stands. */
  readonly notifySelfUserRequestedHuman = async (json: JsonMap): Promise<void> => {
    const consultationId = JsonReader.text(json, 'consultationId');
    if (!this.held(consultationId)) return;
    const fetched = await this.getConsultationById(consultationId);
    if (fetched && !this.closed) this.list.replaceByKey(consultationId, fetched);
  };
}

import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { openFilledRoute } from '../../app/utils/filledRoute.ts';
import { ChatHubConnection, type HubEventHandler } from '../ChatHubConnection.ts';
import { ConsultationStatus } from '../models/ConsultationStatus.ts';
import type { ArchiveConsultationViewModel } from './ArchiveConsultationViewModel.ts';
import { consultationThatLeftArchive, type ArchiveChatResult } from './archiveRules.ts';
import { readEvent } from './consultationEvents.ts';
import { consultationRatingRoute } from './ConversationDialogController.ts';
import { ConsultationListController } from './ConsultationListController.ts';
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
export class ArchiveConsultationController extends ConsultationListController<ArchiveConsultationViewModel> {
  readonly repository: UserArchiveConsultationRepository;

  protected readonly listeners: readonly (readonly [string, HubEventHandler])[] = [
    ['NotifySelfEndConsultation', (argument) => readEvent(argument, this.notifySelfEndConsultation)],
    ['NotifySelfSendMessage', (argument) => readEvent(argument, this.notifySelfSendMessage)],
  ];

  constructor(
    repository: UserArchiveConsultationRepository,
    chatHubConnection: ChatHubConnection = ChatHubConnection.instance,
  ) {
    super(repository, chatHubConnection, (productId, query) =>
      repository.getUserArchiveConsultations(productId, query),
    );
    this.repository = repository;
  }

  /**
   * Fetches the closed consultation and puts it at the top; an entry of the same id already held is taken out
   * first, so the consultation is never listed twice. A failure or an empty answer changes nothing.
   */
  async getConsultationById(consultationId: string): Promise<void> {
    const answer = await this.repository.getUserArchiveConsultationById(consultationId);
    if (this.closed || !answer.isRight() || !answer.value) return;
    this.moveToTop(answer.value);
  }

  /** A consultation closed: it joins the top of the archive. */
  readonly notifySelfEndConsultation = (json: JsonMap): void => {
    void this.getConsultationById(JsonReader.text(json, 'consultationId'));
  };

  /** The user wrote in a closed consultation, which reopens: it leaves the archive. */
  readonly notifySelfSendMessage = (json: JsonMap): void => {
    this.remove(JsonReader.text(json, 'consultationId'));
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
    if (this.closed) return;
    await this.refreshConsultationTabs();
    if (this.closed) return;
    const left = consultationThatLeftArchive(result, this.list.items, consultationId);
    if (left === undefined) return;
    this.remove(left);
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

  readonly shouldInsertDate = (...args: Parameters<typeof ConsultationUtils.shouldInsertDate>) =>
    ConsultationUtils.shouldInsertDate(...args);
}

import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createRef, type RefObject } from 'react';
import { tr } from '../../i18n/translate.ts';
import { PagedListModel } from '../../infrastructure/list/PagedListModel.ts';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { params, pexaBack, pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { currentRouteTable, hasRoute } from '../../kit/page/PexaRouteTable.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import type { FileDetails } from '../../media/file-details/FileDetails.ts';
import { PexaCustomFilePicker } from '../../media/picker/PexaCustomFilePicker.ts';
import { PexaFilePickerMaxSizeException } from '../../media/picker/PexaFilePicker.ts';
import { FormDataProvider } from '../../app/http/FormDataProvider.ts';
import { uploadName } from '../../media/file-details/safeBaseName.ts';
import { Left, Right, type Either } from '../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { overlayStack } from '../../kit/overlay/overlayStack.ts';
import { ChatHubConnection, keptRetryDelayMs, type HubEventHandler } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { CategoryDto } from '../models/CategoryDto.ts';
import {
  ContactInformationSummaryViewModel,
  type CategoryViewModel,
  type SenderInformationSummaryViewModel,
} from '../models/chatSummaries.ts';
import { ConsultationStatus, ConsultationType } from '../models/ConsultationStatus.ts';
import {
  ConsultationClaimedViewModel,
  MessageDeliveredViewModel,
  MessageInformationViewModel,
  SendMessageConfirmationViewModel,
} from '../models/hubPayloads.ts';
import type { MediaViewModel } from '../models/MediaViewModel.ts';
import { MessageInformationDto } from '../models/MessageInformationDto.ts';
import { MessageStatus } from '../models/MessageStatus.ts';
import { MessageViewModel } from '../models/MessageViewModel.ts';
import type { SendMessageDto } from '../models/SendMessageDto.ts';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import { UserChatUtils, type ChatEndResult, type ReplyState } from '../models/UserChatUtils.ts';
import { AppController } from '../shared/frame/AppController.ts';
import { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../infrastructure/record/RecordModel.ts';
import type { CaptionDialogOptions } from './AddCaptionToFileDialog.ts';
import {
  AnnounceDelayInAiResponseDialog,
  CloseConsultationConfirmDialog,
  ConfirmRequestHumanDialog,
  HandleExceptionInAiResponseDialog,
  type ConfirmActions,
  type ExpertDialogOptions,
} from './ChatDialogs.ts';
import { insertionIndexOf, isNewer, localIndexOf, shownIndexOf, unseenRunFromNewest } from './messageMerge.ts';
import { RestartableTimer } from './RestartableTimer.ts';
import { UserChatReplyHelper } from './UserChatReplyHelper.ts';
import { UserChatScrollHelper } from './UserChatScrollHelper.ts';
import { PexaVoiceRecorder } from '../../media/voice-recorder/PexaVoiceRecorder.ts';
import type { PexaVoiceRecorderBase } from '../../media/voice-recorder/PexaVoiceRecorderBase.ts';
import type { ChatRouteValues } from './chatRoute.ts';
import type { UserChatRepository } from './UserChatRepository.ts';

/** The application's life-cycle states, as the page follows them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The chat's route under the FAQ page; any other opening rates under the consultations. */
const faqChatRoute = '/customer-service/faqs/user-chat/:id/:type/:status';
const ratingRoutes = {
  faq: `${faqChatRoute}/conversation-rating/:conversationId`,
  consultations: '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId',
};

/** A page of messages holds this many; a shorter one is the last. */
export const messagePageSize = 20;

/** How the end confirmation is asked; the dialog by default. */
export type EndConfirmation = (actions: ConfirmActions) => Promise<void>;

/** The colours the expert dialogs take from the module theme the page is drawn in. */
export interface ExpertDialogColors {
  readonly background: string;
  readonly danger: string;
  readonly warning: string;
  /** The dark text colour at 85 % opacity. */
  readonly text: string;
}

/** How the three expert dialogs are shown; each completes with the value it was closed with. */
export interface ExpertDialogs {
  readonly announceDelay: (options: ExpertDialogOptions) => Promise<boolean | undefined>;
  readonly confirmRequest: (options: ExpertDialogOptions) => Promise<boolean | undefined>;
  readonly aiException: (options: ExpertDialogOptions) => Promise<void>;
}

const kitExpertDialogs: ExpertDialogs = {
  announceDelay: (options) => AnnounceDelayInAiResponseDialog.show(options),
  confirmRequest: (options) => ConfirmRequestHumanDialog.show(options),
  aiException: (options) => HandleExceptionInAiResponseDialog.show(options),
};

/** The largest file a message may carry: 16 MiB. */
export const maxAttachmentBytes = 16_777_216;
/** The longest voice message: a recording is ended and sent when it reaches it. */
export const maxVoiceMessageMs = 20_000;

/** What the chat uses of the kit's voice recorder. */
export type VoiceRecorder = Pick<
  PexaVoiceRecorderBase,
  'start' | 'stop' | 'togglePause' | 'isPaused' | 'isPauseSupported' | 'onDuration'
>;

/** How the user picks the file of a message; none when nothing was picked. */
export type FileChooser = (options: {
  maxSize: number;
  imageEditorColor: string | undefined;
}) => Promise<FileDetails | undefined>;

/** How a picture or video is given its caption: true when the user chose to send it. */
export type CaptionAsker = (options: CaptionDialogOptions) => Promise<boolean | undefined>;

const pickWithKitPicker: FileChooser = ({ maxSize, imageEditorColor }) =>
  new PexaCustomFilePicker({ maxSize, ...(imageEditorColor ? { imageEditorColor } : {}) }).pickSingle();

const askWithCaptionDialog: CaptionAsker = async (options) =>
  (await import('./AddCaptionToFileDialog.ts')).AddCaptionToFileDialog.show(options);

/**
 * The chat page's controller: the consultation's identity and state, its messages newest first (a page of
 * older ones is appended at the end), both sides' summaries, the page's flags, and leaving the page with a
 * result the opening page reads.
 */
export class UserChatController implements PexaLifecycle {
  readonly consultationId: string | undefined;
  readonly consultationType: ConsultationType | undefined;
  consultationStatus: ConsultationStatus | undefined;
  readonly chatHubConnection: ChatHubConnection;
  readonly repository: UserChatRepository;
  /** Lets a jump to a quoted message keep loading and scrolling; a drag the list takes clears it. */
  isJumpingToRepliedMessage = true;
  /** The list's scroll position in pixels, from the newest end. */
  scrollOffset = 0;
  readonly messages: PagedListModel<MessageViewModel>;
  readonly categories: PagedListModel<CategoryViewModel>;
  productTitle: string | undefined = undefined;
  categoryTitle: string | undefined = undefined;
  visibleDate: string | undefined = undefined;
  /** One key per message, parallel to the messages. */
  readonly messageKeys: RefObject<HTMLDivElement | null>[] = [];
  isConsultationEnded = false;
  /**
   * The first page of messages, whose status is the page's: loading through the start's reads until the
   * first page is shown, retry when it failed (whose retry asks that page again).
   */
  readonly firstPage = new RecordModel<true>(() => this.#loadFirstPage());
  isMessagesLoading = true;
  isUploadingFile = false;
  isAddingCaption = false;
  showCategoryMenu = false;
  isEndingConsultation = false;
  isEndConsultationDisabled = true;
  isRequestingExpert = false;
  isConnectToExpertDisabled = true;
  isAiThinking = false;
  areActionsShown = false;
  isMessageInputEmpty = true;
  isRecordingPaused = false;
  isRecorderStarting = false;
  isRecording = false;
  readonly messageHighlightColors = observable.map<number, string>();
  /** The client ids of the messages whose last send failed: their bubbles offer to send them again. */
  readonly failedSends = observable.set<string>();
  appLifecycleState: AppLifecycleState = 'resumed';
  contactInformation: ContactInformationSummaryViewModel | undefined = undefined;
  /** The other side's summary as asked of the server (the hub's events also name it, in `contactInformation`). */
  readonly contactLoad: RecordModel<ContactInformationSummaryViewModel>;
  senderInformation: SenderInformationSummaryViewModel | undefined = undefined;
  isAiDelayDialogOpen = false;
  /** The assistant's answer timer: the user is offered an expert when it fires. */
  readonly aiResponseDelayTimer = new RestartableTimer();
  /** Set by the page from the module theme it is drawn in. */
  dialogColors: ExpertDialogColors = {
    background: 'var(--cs-background)',
    danger: 'var(--cs-danger)',
    warning: 'var(--cs-warningColor)',
    text: 'var(--cs-darkTextColor)',
  };
  readonly messageInputController = new TextEditingController();
  readonly captionInputController = new TextEditingController();
  /** The file waiting to be sent with the next message, and its bytes. */
  attachedFile: FileDetails | undefined = undefined;
  attachedFileBytes: Uint8Array | undefined = undefined;
  /** The kit's recorder, made at the first recording and kept for the page's life. */
  voiceRecorder: VoiceRecorder | undefined = undefined;
  /** The recorded length as the recorder last told it, in milliseconds. */
  recordedDuration: number | undefined = undefined;
  /** The user's scrolling of the messages: the floating date and the position of the jump button. */
  readonly userChatScrollHelper: UserChatScrollHelper;
  /** The message being answered, and the jump to a quoted message. */
  readonly userReplyHelper: UserChatReplyHelper;
  /** The element that scrolls the messages, while the list is on screen. */
  messageListElement: HTMLElement | null = null;

  readonly #confirmEnd: EndConfirmation;
  readonly #chooseFile: FileChooser;
  readonly #askCaption: CaptionAsker;
  readonly #fallbackAvatar: () => MediaViewModel | undefined;
  readonly #dialogs: ExpertDialogs;
  readonly #makeRecorder: () => VoiceRecorder;
  #isConfirmingRecording = false;
  /** The nine hub events and their handlers, each one function for registering and removing it. */
  readonly #hubListeners: readonly (readonly [string, HubEventHandler])[] = [
    ['ReceiveMessage', (argument) => this.receiveMessage(argument)],
    ['NotifySelfSendMessage', (argument) => this.notifySelfSendMessage(argument)],
    ['MessageDelivered', (argument) => this.messageDelivered(argument)],
    ['UserConsultationClaimed', (argument) => this.consultationClaimed(argument)],
    ['MessageSeen', (argument) => this.messageSeen(argument)],
    ['ConsultationReassign', (argument) => this.consultationReassign(argument)],
    ['AIException', (argument) => this.aiExceptionAlert(argument)],
    ['NotifySelfEndConsultation', (argument) => void this.notifySelfEndConsultation(argument)],
    ['NotifySelfUserRequestedHuman', (argument) => this.notifySelfRequestedHuman(argument)],
  ];
  #stopConnectedListener: (() => void) | undefined;
  #releaseHub: (() => void) | undefined;
  /** What each message sent from this page and not yet confirmed carries to the hub, by its client id. */
  readonly #unsent = new Map<string, SendMessageDto>();
  #catchingUp = false;
  #catchUpAgain = false;
  #catchUpFailures = 0;
  #catchUpTimer: ReturnType<typeof setTimeout> | undefined;
  #stopInputListener: (() => void) | undefined;
  #mounted = false;
  #animation: ReturnType<typeof setTimeout> | undefined;
  readonly #onVisibility = () =>
    runInAction(() => (this.appLifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed'));
  readonly #onPageHide = () => runInAction(() => (this.appLifecycleState = 'detached'));

  constructor(
    route: ChatRouteValues,
    repository: UserChatRepository,
    {
      hub = ChatHubConnection.instance,
      confirmEnd = (actions: ConfirmActions) => CloseConsultationConfirmDialog.show(actions),
      chooseFile = pickWithKitPicker,
      askCaption = askWithCaptionDialog,
      fallbackAvatar = () => AppController.instance.userInfo?.avatar,
      dialogs = kitExpertDialogs,
      makeRecorder = () => new PexaVoiceRecorder(),
    }: {
      hub?: ChatHubConnection;
      confirmEnd?: EndConfirmation;
      chooseFile?: FileChooser;
      askCaption?: CaptionAsker;
      fallbackAvatar?: () => MediaViewModel | undefined;
      dialogs?: ExpertDialogs;
      makeRecorder?: () => VoiceRecorder;
    } = {},
  ) {
    this.consultationId = route.consultationId;
    this.consultationType = route.consultationType;
    this.consultationStatus = route.consultationStatus;
    this.repository = repository;
    this.chatHubConnection = hub;
    this.#confirmEnd = confirmEnd;
    this.#chooseFile = chooseFile;
    this.#askCaption = askCaption;
    this.#fallbackAvatar = fallbackAvatar;
    this.#dialogs = dialogs;
    this.#makeRecorder = makeRecorder;
    this.userChatScrollHelper = new UserChatScrollHelper(this);
    this.userReplyHelper = new UserChatReplyHelper(this, this.userChatScrollHelper);
    this.messages = new PagedListModel((query) => this.#pageOfMessages(query), {
      limit: messagePageSize,
      itemKey: (message) => message.messageId,
      onPage: (page) => {
        for (let i = 0; i < page.length; i++) this.messageKeys.push(createRef<HTMLDivElement>());
      },
    });
    this.contactLoad = new RecordModel(() => repository.getContactInformation(this.consultationId ?? ''), {
      onValue: (contact) => (this.contactInformation = contact),
    });
    this.categories = new PagedListModel(
      (query) => repository.getCategories(CustomerServiceUserParameters.customerServiceProductId.value, query),
      { limit: 10, hasPagination: false },
    );
    makeObservable(this, {
      consultationStatus: observableRef,
      scrollOffset: observable,
      productTitle: observable,
      categoryTitle: observable,
      visibleDate: observable,
      isConsultationEnded: observable,
      isMessagesLoading: observable,
      isUploadingFile: observable,
      isAddingCaption: observable,
      showCategoryMenu: observable,
      isEndingConsultation: observable,
      isEndConsultationDisabled: observable,
      isRequestingExpert: observable,
      isConnectToExpertDisabled: observable,
      isAiThinking: observable,
      areActionsShown: observable,
      isMessageInputEmpty: observable,
      isRecordingPaused: observable,
      isRecorderStarting: observable,
      isRecording: observable,
      recordedDuration: observable,
      appLifecycleState: observable,
      contactInformation: observableRef,
      senderInformation: observableRef,
      shouldInsertCategoryMenu: computed,
    });
  }

  get messagesListHandler() {
    return this.messages.handler;
  }

  get categoriesListHandler() {
    return this.categories.handler;
  }

  /** The category menu shows for a product consultation with categories, once something asks for it. */
  get shouldInsertCategoryMenu(): boolean {
    return (
      this.categories.items.length > 0 && this.consultationType === ConsultationType.product && this.showCategoryMenu
    );
  }

  /** Whether the page is still on screen: every step after a wait checks it. */
  get mounted(): boolean {
    return this.#mounted;
  }

  onInit(): void {
    this.#mounted = true;
    // While the chat is open its connection comes back however long the hub is away.
    this.#releaseHub = this.chatHubConnection.keep();
    this.#stopInputListener = this.messageInputController.subscribe(() =>
      runInAction(() => (this.isMessageInputEmpty = this.messageInputController.text === '')),
    );
    document.addEventListener('visibilitychange', this.#onVisibility);
    window.addEventListener('pagehide', this.#onPageHide);
    void this.initialize();
  }

  onClose(): void {
    this.#mounted = false;
    this.#dropRecording();
    this.#stopInputListener?.();
    this.isJumpingToRepliedMessage = false;
    clearTimeout(this.#animation);
    this.aiResponseDelayTimer.cancel();
    clearTimeout(this.#catchUpTimer);
    this.#removeSignalRListeners();
    this.#releaseHub?.();
    this.#releaseHub = undefined;
    document.removeEventListener('visibilitychange', this.#onVisibility);
    window.removeEventListener('pagehide', this.#onPageHide);
    this.firstPage.close();
    this.contactLoad.close();
    this.messages.close();
    this.categories.close();
  }

  get pageStatus(): PageStatusEnum {
    return this.firstPage.status;
  }

  /** The start: the page's reads one after another, the messages only once the other side is known. */
  async initialize(): Promise<void> {
    runInAction(() => {
      this.isEndConsultationDisabled = false;
      this.isConnectToExpertDisabled = false;
    });
    if (this.consultationType === ConsultationType.product) await this.getCategories();
    const id = this.consultationId;
    if (id !== undefined) {
      await this.getProductAndCategoryTitle();
      await this.getConsultationStatus(id);
      await this.getSenderInformationSummary();
      await this.getContactInformationSummary();
      if (this.contactInformation !== undefined) await this.getMessages(true);
    }
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    if (!this.#mounted) return;
    this.#scheduleAnnounceAiResponseDelay();
    this.#addSignalRListeners();
  }

  /** One page of messages: the first again when `resetData`, else the next older one. */
  async getMessages(resetData = false): Promise<void> {
    if (resetData) {
      await this.firstPage.load();
      return;
    }
    runInAction(() => (this.isMessagesLoading = true));
    const shown = await this.messages.load({ resetData });
    if (!shown) {
      // A load that a newer one overtook is no failure. A failed older page keeps what is shown: the list
      // offers to ask that page again, and the user may go on writing meanwhile.
      if (this.messages.error !== undefined && !this.messages.loading) {
        runInAction(() => (this.isMessagesLoading = false));
      }
      return;
    }
    this.#pageShown();
  }

  /** The first page again; a failure keeps the input's loading state, since nothing is shown to write below. */
  async #loadFirstPage(): Promise<Either<string, true>> {
    runInAction(() => {
      this.isMessagesLoading = true;
      this.messageKeys.length = 0;
    });
    if (!(await this.messages.load({ resetData: true }))) return new Left(this.messages.error ?? 'cancel');
    this.#pageShown();
    return new Right<string, true>(true);
  }

  /** A page of messages is shown: the hub is told (not for an archived consultation) and the actions come. */
  #pageShown(): void {
    if (this.consultationStatus !== ConsultationStatus.archive && this.consultationId !== undefined) {
      void this.chatHubConnection.confirmGetMessages(this.consultationId);
    }
    runInAction(() => (this.isMessagesLoading = false));
    this.initiateAnimation();
  }

  /**
   * A page of messages as the list takes it: those the list shows already are left out (newer messages
   * shown since the first page push the older ones a page further down the server's list).
   */
  async #pageOfMessages(query: ListQuery) {
    const answer = await this.repository.getMessages(this.consultationId ?? '', query);
    if (answer.isLeft()) return answer;
    const fresh = answer.value.filter((m) => shownIndexOf(this.messages.items, m.messageId) < 0);
    return new Right<string, { items: MessageViewModel[]; received: number }>({
      items: fresh,
      received: answer.value.length,
    });
  }

  /** The list's ask near the oldest end. */
  loadOlderMessages(): Promise<void> | undefined {
    if (this.messages.loading || !this.messages.handler.hasMore) return undefined;
    return this.getMessages();
  }

  /** The actions bar slides in 50 ms after a page of messages arrived. */
  initiateAnimation(): void {
    clearTimeout(this.#animation);
    this.#animation = setTimeout(() => {
      if (this.#mounted) runInAction(() => (this.areActionsShown = true));
    }, 50);
  }

  /** Until the first answer, and while it is asked again, the title shows its placeholder. */
  get isContactInformationLoading(): boolean {
    return this.contactLoad.loading || this.contactLoad.status === PageStatusEnum.loading;
  }

  /** The last ask failed: the title offers its retry, and what was known of the other side stays. */
  get hasContactInformationError(): boolean {
    return !this.contactLoad.loading && this.contactLoad.error !== undefined;
  }

  async getContactInformationSummary(): Promise<void> {
    await this.contactLoad.reload();
  }

  /** The title's retry: the other side again, then the first messages when they never came. */
  async retryContactInformation(): Promise<void> {
    await this.getContactInformationSummary();
    if (this.contactInformation !== undefined && this.messages.items.length === 0 && !this.messages.loading) {
      await this.getMessages(true);
    }
  }

  async getSenderInformationSummary(): Promise<void> {
    const answer = await this.repository.getSenderInformationSummary();
    if (answer.isRight()) runInAction(() => (this.senderInformation = answer.value));
  }

  async getConsultationStatus(consultationId: string): Promise<void> {
    const answer = await this.repository.getConsultationStatus(consultationId);
    if (answer.isRight()) runInAction(() => (this.consultationStatus = answer.value));
  }

  async getProductAndCategoryTitle(): Promise<void> {
    const answer = await this.repository.getProductAndCategoryTitle(this.consultationId ?? '');
    if (answer.isLeft()) return;
    runInAction(() => {
      this.productTitle = answer.value.productTitle;
      this.categoryTitle = answer.value.categoryTitle;
    });
  }

  async getCategories(): Promise<void> {
    await this.categories.load({ resetData: true });
  }

  /** Tells the hub the category the user chose; the menu goes once the hub answered. */
  async sendUserSelectedCategory(category: CategoryViewModel): Promise<void> {
    const answer = await this.chatHubConnection.userSelectedCategory(
      new CategoryDto({ id: category.categoryId, title: category.categoryTitle }),
    );
    if (answer !== null && answer !== undefined) runInAction(() => (this.showCategoryMenu = false));
  }

  /** The content of the newest message that is not being sent. */
  get lastMessageContent() {
    return UserChatUtils.lastMessageContent(this.messages.items);
  }

  /** The result of a close after an end: the consultation with the other side and its last message. */
  get endResult(): ChatEndResult {
    return {
      isConsultationEnded: this.isConsultationEnded,
      consultation: {
        id: this.consultationId,
        employeeFullName: this.contactInformation?.fullName,
        employeeAvatar: this.contactInformation?.avatar,
        lastMessageContent: this.lastMessageContent,
      },
    };
  }

  /** The page's back (the app bar's and the browser's). */
  goBackToConsultationsPage(): void {
    this.isJumpingToRepliedMessage = false;
    leave(
      UserChatUtils.getDataForPreviousPage(
        this.consultationId,
        this.consultationStatus,
        this.isConsultationEnded,
        this.lastMessageContent,
      ),
    );
  }

  /** Closes the chat after an end with the long result. */
  goBack(): void {
    leave(this.endResult);
  }

  /** Leaving after the hub reported that this user's consultation ended. */
  goBackForNotifySelfEndConsultation(): void {
    this.goBack();
  }

  /**
   * The rating page of the conversation under the branch the chat was opened from, once that page is
   * registered; completes when it closes.
   */
  async goToRatingPage(conversationId: number): Promise<void> {
    const current = currentRouteTable()?.routeKeyOf(pexaNavigator.currentUrl);
    const pattern = current === faqChatRoute ? ratingRoutes.faq : ratingRoutes.consultations;
    if (!hasRoute(pattern)) return;
    const route = params();
    await PexaRoute.toName(new PexaRoute(pattern), {
      id: route['id'] ?? '',
      type: route['type'] ?? '',
      status: route['status'] ?? '',
      conversationId: String(conversationId),
    });
  }

  /** Asks for confirmation, then ends the consultation over the hub and leaves with the long result. */
  async endConsultation(colors?: ConfirmActions['colors']): Promise<void> {
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    if (!this.#mounted) return;
    await this.#confirmEnd({
      colors,
      onCancel: (close) => {
        runInAction(() => (this.isEndingConsultation = false));
        close();
      },
      onConfirm: (close) => this.#confirmEnding(close),
    });
  }

  async #confirmEnding(close: () => void): Promise<void> {
    if (this.consultationId === undefined) return;
    runInAction(() => (this.isEndingConsultation = true));
    const conversationId = await this.chatHubConnection.endConsultation(this.consultationId);
    runInAction(() => (this.isEndingConsultation = false));
    if (conversationId === null) return;
    runInAction(() => (this.isConsultationEnded = true));
    if (this.#mounted) close();
    this.#stopAiWait();
    const status = this.consultationStatus;
    if (status === ConsultationStatus.inProgress || status === ConsultationStatus.ai) {
      await this.goToRatingPage(conversationId);
    }
    PexaToastManager.showToast(tr('customer_service_chat_you_were_redirected_to_archived_directory'), {
      status: 'secondary',
      duration: 2000,
    });
    if (this.#mounted) this.goBack();
  }

  /** The key under which the list shows the message: the client id of one sent from here, else its id. */
  listKeyOf(message: MessageViewModel): string | number {
    return message.clientMessageId ?? message.messageId;
  }

  /** Whether the message is one of this page's whose last send failed. */
  isSendFailed(message: MessageViewModel): boolean {
    return message.clientMessageId !== undefined && this.failedSends.has(message.clientMessageId);
  }

  /** Moves the list to the newest message; a jump to a quoted message ends. */
  scrollToBottom(): void {
    this.userChatScrollHelper.scrollToBottom();
  }

  /** Empties both fields and drops the attached file. */
  resetMessageInputContentAndConfiguration(): void {
    this.messageInputController.clear();
    this.captionInputController.clear();
    this.attachedFile = undefined;
    this.attachedFileBytes = undefined;
    runInAction(() => {
      this.isUploadingFile = false;
      this.isAddingCaption = false;
    });
  }

  /** The message being answered; nothing while the user is not replying. */
  get replyState(): ReplyState {
    return this.userReplyHelper.replyState;
  }

  /** Ends the reply: the next message quotes nothing. */
  resetReply(): void {
    this.userReplyHelper.resetReply();
  }

  // ---- Voice messages ----

  /** The record button: starts a recording, or, while one runs, ends it and sends it. */
  async onRecordTapped(): Promise<void> {
    if (this.isRecording) {
      await this.confirmRecording();
      return;
    }
    if (this.isRecorderStarting) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    runInAction(() => {
      this.recordedDuration = 0;
      this.isRecordingPaused = false;
      this.isRecorderStarting = true;
    });
    this.voiceRecorder ??= this.#makeRecorder();
    let started = false;
    try {
      started = await this.voiceRecorder.start((elapsedMs) => this.onAudioProgressed(elapsedMs));
    } catch {
      started = false;
    }
    // A page left while the microphone was opening records nothing.
    if (started && !this.#mounted) {
      void this.voiceRecorder.stop({ ignore: true });
      started = false;
    }
    runInAction(() => {
      this.isRecording = started;
      this.isRecorderStarting = false;
    });
  }

  /** The recorder's progress: the length shown, and the recording sent once it reaches the limit. */
  onAudioProgressed(elapsedMs: number): void {
    runInAction(() => (this.recordedDuration = elapsedMs));
    if (elapsedMs >= maxVoiceMessageMs && this.isRecording) void this.confirmRecording();
  }

  /** Ends the recording and sends it as a message with the file alone (answering the reply, if one is set). */
  async confirmRecording(): Promise<void> {
    const recorder = this.voiceRecorder;
    if (!recorder || this.#isConfirmingRecording) return;
    this.#isConfirmingRecording = true;
    try {
      const recorded = await recorder.stop().catch(() => undefined);
      runInAction(() => (this.isRecording = false));
      if (recorded === undefined || !this.#mounted) return;
      const file = recorded.recordedFile;
      const bytes = await file.readAsBytes();
      this.attachedFile = file;
      this.attachedFileBytes = bytes;
      // A voice message carries no caption.
      this.captionInputController.clear();
      void this.sendMessage();
    } finally {
      this.#isConfirmingRecording = false;
    }
  }

  async onPauseTapped(): Promise<void> {
    const recorder = this.voiceRecorder;
    if (!recorder || !this.isRecording) return;
    await recorder.togglePause();
    runInAction(() => (this.isRecordingPaused = recorder.isPaused));
  }

  /** The delete button: the recording stops and nothing is sent. */
  async cancelRecording(): Promise<void> {
    runInAction(() => (this.isRecording = false));
    await this.voiceRecorder?.stop({ ignore: true }).catch(() => undefined);
  }

  /** Leaving the page: a running recording stops, its callback first, so nothing is sent afterwards. */
  #dropRecording(): void {
    const recorder = this.voiceRecorder;
    if (!recorder) return;
    recorder.onDuration = undefined;
    if (this.isRecording) void recorder.stop({ ignore: true }).catch(() => undefined);
    runInAction(() => (this.isRecording = false));
  }

  isAttachedFileImageOrVideo(file: FileDetails): boolean {
    return UserChatUtils.isImageOrVideoName(file.name);
  }

  /**
   * Sends what the user wrote, or the attached file with the caption's text: shown at once as being sent,
   * then replaced by the message the hub confirmed. Sends may overlap; each confirmation finds its own. A
   * send that fails keeps its bubble, marked failed, to be sent again (`retrySend`).
   */
  async sendMessage(): Promise<void> {
    this.scrollToBottom();
    const file = this.attachedFile;
    const bytes = this.attachedFileBytes;
    let text = UserChatUtils.messageText(this.messageInputController.text);
    let uploaded: MediaViewModel | undefined;
    if (file !== undefined && bytes !== undefined) {
      uploaded = await this.#uploadAttachedFile(file, bytes);
      this.attachedFile = undefined;
      this.attachedFileBytes = undefined;
      // With a file the caption is the text; what the message field holds is not sent.
      text = UserChatUtils.messageText(this.captionInputController.text);
    }
    const sender = this.senderInformation;
    if (!UserChatUtils.isMessageValid(uploaded, text) || sender === undefined) return;
    const reply = this.replyState;
    const clientMessageId = crypto.randomUUID();
    const local = UserChatUtils.createSendingMessage({
      text,
      file: uploaded,
      sender,
      fallbackAvatar: sender.avatar === undefined ? this.#fallbackAvatar() : undefined,
      reply,
      consultationStatus: this.consultationStatus,
      clientMessageId,
    });
    this.#insertMessage(local);
    this.resetMessageInputContentAndConfiguration();
    await this.#send(
      UserChatUtils.sendMessageDto(text, uploaded, this.consultationId ?? '', reply.repliedMessageId, clientMessageId),
    );
    this.resetReply();
  }

  /** A failed message's "send again": the same message, with the same client id, so the hub keeps it once. */
  async retrySend(message: MessageViewModel): Promise<void> {
    const id = message.clientMessageId;
    const dto = id === undefined ? undefined : this.#unsent.get(id);
    if (id === undefined || dto === undefined || !this.failedSends.has(id)) return;
    await this.#send(dto);
  }

  /**
   * One try of a message shown as being sent: confirmed, its bubble takes the hub's message (and an answer
   * of the assistant is awaited); failed, its bubble is marked failed and a toast tells why.
   */
  async #send(dto: SendMessageDto): Promise<void> {
    const id = dto.clientMessageId!;
    this.#unsent.set(id, dto);
    runInAction(() => this.failedSends.delete(id));
    const confirmation = await this.#sendMessageToServer(dto);
    if (confirmation === undefined) {
      if (localIndexOf(this.messages.items, id) >= 0) runInAction(() => this.failedSends.add(id));
      return;
    }
    this.#unsent.delete(id);
    this.#changeMessageStatusToSent(confirmation, id);
    if (this.consultationStatus !== ConsultationStatus.ai) return;
    runInAction(() => (this.isAiThinking = true));
    if (!this.#mounted) return;
    if (this.aiResponseDelayTimer.isRunning) this.aiResponseDelayTimer.restart();
    else this.#scheduleAnnounceAiResponseDelay();
  }

  /**
   * Lets the user pick one file of up to 16 MiB (pictures through the image editor). A picture or a video
   * waits in the caption dialog, with the typed text as its caption; any other file goes at once, without it.
   */
  async attachFileToMessage(imageEditorColor?: string): Promise<void> {
    let file: FileDetails | undefined;
    try {
      file = await this.#chooseFile({ maxSize: maxAttachmentBytes, imageEditorColor });
      if (file === undefined) return;
      this.attachedFile = file;
      this.attachedFileBytes = await file.readAsBytes();
    } catch (error) {
      this.attachedFile = undefined;
      this.attachedFileBytes = undefined;
      // The failure is told in a toast; its text, which may name the file, goes nowhere else.
      const key =
        error instanceof PexaFilePickerMaxSizeException
          ? 'customer_service_chat_you_can_not_upload_files_larger_than_16MG'
          : 'customer_service_shared_error_occurred';
      PexaToastManager.showToast(tr(key), { status: 'danger' });
      return;
    }
    if (!this.isAttachedFileImageOrVideo(file)) {
      await this.sendMessage();
      return;
    }
    runInAction(() => (this.isAddingCaption = true));
    this.captionInputController.text = this.messageInputController.text;
    if (!this.#mounted) return;
    const send = await this.#askCaption({
      file,
      bytes: this.attachedFileBytes,
      captionController: this.captionInputController,
      isAiThinking: () => this.isAiThinking,
      send: () => this.sendMessage(),
    });
    if (send === true) {
      await this.sendMessage();
      return;
    }
    runInAction(() => (this.isAddingCaption = false));
    this.captionInputController.clear();
    this.attachedFile = undefined;
    this.attachedFileBytes = undefined;
  }

  #insertMessage(message: MessageViewModel, index = 0): void {
    this.messages.handler.addItem(message, index);
    this.messageKeys.splice(index, 0, createRef<HTMLDivElement>());
    runInAction(() => (this.messages.version += 1));
  }

  async #uploadAttachedFile(file: FileDetails, bytes: Uint8Array): Promise<MediaViewModel | undefined> {
    runInAction(() => {
      this.isUploadingFile = true;
      this.isAddingCaption = false;
    });
    const answer = await this.repository.uploadAttachedFile(FormDataProvider.toFormData(bytes, uploadName(file.name)));
    runInAction(() => (this.isUploadingFile = false));
    return answer.isRight() ? UserChatUtils.attachmentBoxViewModel(answer.value, file.extension) : undefined;
  }

  /**
   * "SendMessage" over the hub; a confirmed send of an archived consultation reloads its state and other
   * side. Without a confirmation a toast tells why, unless the hub's own report named the reason.
   */
  async #sendMessageToServer(dto: SendMessageDto): Promise<SendMessageConfirmationViewModel | undefined> {
    runInAction(() => {
      this.showCategoryMenu = false;
      this.isConsultationEnded = false;
    });
    // A send while the connection is down connects first; the message goes out once either way.
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    const outcome = await this.chatHubConnection.sendMessage(dto);
    let confirmation: SendMessageConfirmationViewModel | undefined;
    if (outcome.sent && typeof outcome.answer === 'object' && outcome.answer !== null) {
      try {
        confirmation = SendMessageConfirmationViewModel.fromJson(outcome.answer as Record<string, unknown>);
      } catch {
        confirmation = undefined;
      }
    }
    if (confirmation === undefined) {
      // Told also when the page has been left meanwhile: the user learns that the message did not go.
      const noConnection = !outcome.sent && outcome.reason === 'notConnected';
      if (outcome.sent || !outcome.reported) {
        const key = noConnection
          ? 'customer_service_chat_message_not_sent_no_connection'
          : 'customer_service_chat_message_not_sent';
        PexaToastManager.showToast(tr(key), { status: 'danger' });
      }
      return undefined;
    }
    if (this.consultationStatus === ConsultationStatus.archive && this.consultationId !== undefined) {
      await this.getConsultationStatus(this.consultationId);
      await this.getContactInformationSummary();
    }
    return confirmation;
  }

  /** The local message of the client id becomes the one the hub confirmed, in its place by the server's order. */
  #changeMessageStatusToSent(confirmation: SendMessageConfirmationViewModel, clientMessageId: string): void {
    const index = localIndexOf(this.messages.items, clientMessageId);
    if (index < 0) return;
    const local = this.messages.items[index]!;
    if (shownIndexOf(this.messages.items, confirmation.messageId) >= 0) {
      // The hub's own report of this message (or the catch-up) came first: the local copy goes.
      this.#removeMessageAt(index);
      return;
    }
    this.#replaceLocal(index, UserChatUtils.confirmedMessage(local, confirmation));
  }

  /** Puts the server's copy of a local message in the local one's stead, moved to its place if that differs. */
  #replaceLocal(index: number, message: MessageViewModel): void {
    const items = this.messages.items;
    const others = items.filter((_, i) => i !== index);
    const target = insertionIndexOf(others, message);
    runInAction(() => this.failedSends.delete(items[index]!.clientMessageId ?? ''));
    if (message.clientMessageId !== undefined) this.#unsent.delete(message.clientMessageId);
    if (target === index) {
      this.messages.handler.editItem(index, message);
      runInAction(() => (this.messages.version += 1));
      return;
    }
    this.#removeMessageAt(index);
    this.#insertMessage(message, target);
  }

  #removeMessageAt(index: number): void {
    this.messages.handler.removeAt(index);
    this.messageKeys.splice(index, 1);
    runInAction(() => (this.messages.version += 1));
  }

  // ---- The hub's events, the assistant's answer timer and the request for an expert ----

  #addSignalRListeners(): void {
    for (const [event, handler] of this.#hubListeners) this.chatHubConnection.addListener(event, handler);
    // Whenever the connection comes up from now on, events may have been missed while it was down.
    this.#stopConnectedListener ??= this.chatHubConnection.onConnected(() => void this.catchUpAfterReconnect());
  }

  #removeSignalRListeners(): void {
    for (const [event, handler] of this.#hubListeners) this.chatHubConnection.removeListener(event, handler);
    this.#stopConnectedListener?.();
    this.#stopConnectedListener = undefined;
  }

  #matches(consultationId: string | undefined): boolean {
    return consultationId !== undefined && consultationId === this.consultationId;
  }

  /** Whether the user waits for the assistant: the newest message is theirs and not seen. */
  get isAnswerPending(): boolean {
    const newest = this.messages.items[0];
    const sender = this.senderInformation;
    return (
      newest !== undefined &&
      sender !== undefined &&
      newest.authorId === sender.id &&
      newest.messageStatus !== MessageStatus.seen
    );
  }

  /** "ReceiveMessage": an answer of the assistant or of the employee, shown and confirmed. */
  receiveMessage(argument: unknown): void {
    const read = readHubMessage(argument);
    if (read === undefined || !this.#matches(read.consultationId)) return;
    this.#takeReceivedMessage(read.message);
  }

  /** A message of the other side: it ends the assistant's wait, is shown and confirmed, and marks its quote. */
  #takeReceivedMessage(message: MessageViewModel): void {
    if (this.consultationStatus === ConsultationStatus.ai || message.authorId === 'Ai') this.#stopAiWait();
    this.#viewReceivedMessage(message);
    this.#invokeMessageStatusUpdateMethod(message.messageId);
    if (message.consultationStatus === ConsultationStatus.ai && message.repliedMessageId !== undefined) {
      this.#updateUserMessageStatus(message.repliedMessageId);
    }
  }

  /** "NotifySelfSendMessage": what this user sent from another device; nothing to confirm. */
  notifySelfSendMessage(argument: unknown): void {
    const read = readHubMessage(argument);
    if (read !== undefined && this.#matches(read.consultationId)) this.#viewReceivedMessage(read.message);
  }

  messageDelivered(argument: unknown): void {
    const payload = readPayload(argument, MessageDeliveredViewModel.fromHub);
    if (payload === undefined || !this.#matches(payload.consultationId)) return;
    if (payload.messageId === undefined) this.#changeAllMessagesStatusToDelivered();
    else this.#setStatusOfFirst(payload.messageId, MessageStatus.delivered);
  }

  consultationClaimed(argument: unknown): void {
    const claim = readPayload(argument, ConsultationClaimedViewModel.fromHub);
    if (claim === undefined || !this.#matches(claim.consultationId)) return;
    if (this.consultationStatus === ConsultationStatus.ai) this.#stopAiWait();
    this.updateContact(claim);
  }

  /** The employee who took the consultation is the other side now. */
  updateContact(claim: ConsultationClaimedViewModel): void {
    runInAction(() => {
      this.contactInformation = new ContactInformationSummaryViewModel({
        fullName: claim.fullName,
        avatar: claim.avatar,
      });
      this.consultationStatus = ConsultationStatus.inProgress;
    });
  }

  /**
   * "MessageSeen": with an id, that message (whatever its consultation: ids are unique on the back end);
   * without one, this consultation's newest messages up to the first one already seen.
   */
  messageSeen(argument: unknown): void {
    if (this.consultationStatus === ConsultationStatus.unclaimed) return;
    const payload = readPayload(argument, MessageInformationViewModel.fromHub);
    if (payload === undefined) return;
    if (payload.messageId !== undefined) {
      this.#updateUserMessageStatus(payload.messageId);
      return;
    }
    if (!this.#matches(payload.consultationId)) return;
    const items = this.messages.items;
    const run = unseenRunFromNewest(items);
    for (const index of run) this.messages.handler.editItem(index, items[index]!.copyWith(MessageStatus.seen));
    if (run.length > 0) runInAction(() => (this.messages.version += 1));
  }

  consultationReassign(argument: unknown): void {
    const consultationId = readConsultationId(argument);
    if (this.#matches(consultationId)) void this.getContactInformationSummary();
  }

  notifySelfRequestedHuman(argument: unknown): void {
    if (this.#matches(readConsultationId(argument))) {
      runInAction(() => (this.consultationStatus = ConsultationStatus.unclaimed));
    }
  }

  /** The consultation ended elsewhere: rate it (with an expert or the assistant), then leave with the result. */
  async notifySelfEndConsultation(argument: unknown): Promise<void> {
    const payload = readPayload(argument, (json) => ({
      consultationId: JsonReader.optText(json, 'consultationId'),
      conversationId: JsonReader.optInt(json, 'conversationId'),
    }));
    const conversationId = payload?.conversationId;
    const ends = payload !== undefined && this.#matches(payload.consultationId) && conversationId !== undefined;
    if (ends) {
      runInAction(() => (this.isConsultationEnded = true));
      this.#stopAiWait();
    }
    PexaToastManager.showToast(tr('customer_service_chat_you_were_redirected_to_archived_directory'), {
      status: 'secondary',
      duration: 2000,
    });
    if (!ends) return;
    const status = this.consultationStatus;
    if (status === ConsultationStatus.inProgress || status === ConsultationStatus.ai) {
      await this.goToRatingPage(conversationId);
    }
    if (this.#mounted) this.goBackForNotifySelfEndConsultation();
  }

  /** "AIException": the assistant failed on this consultation; the user is offered an expert. */
  aiExceptionAlert(argument: unknown): void {
    if (this.consultationStatus !== ConsultationStatus.ai || !this.#mounted) return;
    if (typeof argument !== 'string' || !this.#matches(argument)) return;
    this.#stopAiWait();
    void this.#dialogs.aiException(
      this.#expertDialogOptions(this.dialogColors.danger, async (close) => {
        if (await this.requestExpert(this.consultationId ?? '')) close();
      }),
    );
  }

  /** The actions bar's connect-to-expert button: asks first; declining resumes the wait. */
  async confirmRequestExpert(): Promise<void> {
    this.aiResponseDelayTimer.cancel();
    const result = await this.#dialogs.confirmRequest(
      this.#expertDialogOptions(this.dialogColors.warning, (close) => this.#connectToExpert(close)),
    );
    if (result !== false) this.#resumeAiWait();
  }

  /** Asks for a human expert; true when the back end took the request. */
  async requestExpert(consultationId: string): Promise<boolean> {
    runInAction(() => (this.isRequestingExpert = true));
    const answer = await this.repository.requestHuman(consultationId);
    runInAction(() => {
      this.isRequestingExpert = false;
      if (answer.isLeft()) return;
      this.consultationStatus = ConsultationStatus.unclaimed;
      this.contactInformation = new ContactInformationSummaryViewModel({ fullName: undefined, avatar: undefined });
    });
    return answer.isRight();
  }

  /**
   * After the hub connection came up again: what came after the newest message shown, asked page by page
   * from the newest until that message is reached, and merged by id in the server's order. A missed message
   * of the other side is taken as if it had been pushed (shown, confirmed, the assistant's wait ended); one
   * already shown takes a newer mark; one that is the server's copy of a local message replaces it. A
   * failed catch-up is tried again after a growing pause while the page is open.
   */
  async catchUpAfterReconnect(): Promise<void> {
    if (this.#catchingUp) {
      this.#catchUpAgain = true;
      return;
    }
    clearTimeout(this.#catchUpTimer);
    this.#catchUpTimer = undefined;
    this.#catchingUp = true;
    let caughtUp: boolean;
    try {
      do {
        this.#catchUpAgain = false;
        caughtUp = await this.#catchUp();
      } while (this.#catchUpAgain && this.#mounted);
    } finally {
      this.#catchingUp = false;
    }
    if (caughtUp || !this.#mounted) {
      this.#catchUpFailures = 0;
      return;
    }
    this.#catchUpTimer = setTimeout(() => void this.catchUpAfterReconnect(), keptRetryDelayMs(this.#catchUpFailures++));
  }

  /** One catch-up; false when a page could not be read. */
  async #catchUp(): Promise<boolean> {
    const id = this.consultationId;
    // Before the first page is shown the page's own load brings everything.
    if (id === undefined || !this.#mounted || this.pageStatus !== PageStatusEnum.success) return true;
    const newest = this.messages.items.find((m) => m.messageStatus !== MessageStatus.sending);
    const fetched: MessageViewModel[] = [];
    for (let offset = 0; ; offset++) {
      const answer = await this.repository.getMessages(id, { limit: String(messagePageSize), offset: String(offset) });
      if (!this.#mounted) return true;
      if (answer.isLeft()) return false;
      fetched.push(...answer.value);
      const reached = newest === undefined || answer.value.some((m) => !isNewer(m, newest));
      if (reached || answer.value.length < messagePageSize) break;
    }
    // Oldest first, so that each insert finds the newer ones already in place.
    for (const message of fetched.reverse()) this.#mergeFetched(message);
    return true;
  }

  #mergeFetched(fetched: MessageViewModel): void {
    const items = this.messages.items;
    const shown = shownIndexOf(items, fetched.messageId);
    if (shown >= 0) {
      const before = items[shown]!.messageStatus?.id ?? 0;
      if ((fetched.messageStatus?.id ?? 0) > before) {
        this.messages.handler.editItem(shown, items[shown]!.copyWith(fetched.messageStatus));
        runInAction(() => (this.messages.version += 1));
      }
      return;
    }
    // The user's own messages (from here or elsewhere) are only shown; nothing is confirmed for them.
    const mine = UserChatUtils.isMessageMine(fetched.authorId, this.senderInformation?.id);
    if (mine || localIndexOf(items, fetched.clientMessageId) >= 0) this.#viewReceivedMessage(fetched);
    else this.#takeReceivedMessage(fetched);
  }

  /** Shows a message once, by its id, in its place by the server's order (a late one below newer ones). */
  #viewReceivedMessage(message: MessageViewModel): void {
    const items = this.messages.items;
    if (shownIndexOf(items, message.messageId) >= 0) return;
    const local = localIndexOf(items, message.clientMessageId);
    if (local >= 0) this.#replaceLocal(local, message);
    else this.#insertMessage(message, insertionIndexOf(items, message));
  }

  /** Confirms a received message: seen while the page is visible, else only received. Neither is awaited. */
  #invokeMessageStatusUpdateMethod(messageId: number): void {
    const hub = this.chatHubConnection;
    if (!hub.isConnected) void hub.initializeConnection();
    const information = new MessageInformationDto({ messageId, consultationId: this.consultationId ?? '' });
    if (this.appLifecycleState === 'resumed') void hub.confirmMessageSeen(information);
    else void hub.messageReceived(information);
  }

  #updateUserMessageStatus(messageId: number): void {
    this.#setStatusOfFirst(messageId, MessageStatus.seen);
  }

  #setStatusOfFirst(messageId: number, status: MessageStatus): void {
    const items = this.messages.items;
    const index = items.findIndex((m) => m.messageId === messageId);
    if (index < 0) return;
    this.messages.handler.editItem(index, items[index]!.copyWith(status));
    runInAction(() => (this.messages.version += 1));
  }

  #changeAllMessagesStatusToDelivered(): void {
    const items = this.messages.items;
    let changed = false;
    items.forEach((m, index) => {
      if (m.messageStatus !== MessageStatus.sent) return;
      this.messages.handler.editItem(index, m.copyWith(MessageStatus.delivered));
      changed = true;
    });
    if (changed) runInAction(() => (this.messages.version += 1));
  }

  /** Starts the wait for the assistant's answer when the consultation is the assistant's and one is pending. */
  #scheduleAnnounceAiResponseDelay(): void {
    if (this.consultationStatus !== ConsultationStatus.ai || !this.isAnswerPending) return;
    this.#ensureTimer();
    this.aiResponseDelayTimer.start();
    runInAction(() => (this.isAiThinking = true));
  }

  /** Waits again while an answer is pending (no effect on a running timer). */
  #resumeAiWait(): void {
    if (!this.#mounted || !this.isAnswerPending) return;
    runInAction(() => (this.isAiThinking = true));
    this.#ensureTimer();
    this.aiResponseDelayTimer.start();
  }

  #ensureTimer(): void {
    // The timer is given its callback before its first start, also when no wait was scheduled at the start.
    this.aiResponseDelayTimer.initialize(() => {
      if (this.#mounted) void this.#announceDelayInAiResponse();
    });
  }

  /** The answer came, an employee claimed it, the assistant failed or the chat ends: no more waiting. */
  #stopAiWait(): void {
    if (this.isAiDelayDialogOpen) overlayStack.closeTop(false);
    this.aiResponseDelayTimer.cancel();
    runInAction(() => (this.isAiThinking = false));
  }

  async #announceDelayInAiResponse(): Promise<void> {
    this.aiResponseDelayTimer.cancel();
    this.isAiDelayDialogOpen = true;
    const result = await this.#dialogs.announceDelay({
      ...this.#expertDialogOptions(this.dialogColors.text, (close) => this.#connectToExpert(close)),
      onWait: (close) => {
        this.#resumeAiWait();
        close(true);
      },
    });
    this.isAiDelayDialogOpen = false;
    if (result !== false) this.#resumeAiWait();
  }

  /** The connect action of the delay dialog and the confirmation: the dialog closes with false on success. */
  async #connectToExpert(close: (value?: boolean) => void): Promise<void> {
    const done = await this.requestExpert(this.consultationId ?? '');
    runInAction(() => (this.isAiThinking = false));
    if (done) close(false);
  }

  #expertDialogOptions(messageColor: string, onConnect: ExpertDialogOptions['onConnect']): ExpertDialogOptions {
    return {
      color: this.dialogColors.background,
      messageColor,
      isRequestingExpert: () => this.isRequestingExpert,
      onConnect,
    };
  }
}

/** A hub message with the consultation it belongs to; none when the payload is not one. */
function readHubMessage(
  argument: unknown,
): { message: MessageViewModel; consultationId: string | undefined } | undefined {
  return readPayload(argument, (json) => ({
    message: MessageViewModel.fromEmployeeHubJson(json),
    consultationId: JsonReader.optText(json, 'consultationId'),
  }));
}

/** The event's payload read by `read`; a payload that is no object, or does not read, is ignored. */
function readPayload<T>(argument: unknown, read: (json: JsonMap) => T): T | undefined {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return undefined;
  try {
    return read(argument as JsonMap);
  } catch {
    return undefined;
  }
}

function readConsultationId(argument: unknown): string | undefined {
  return readPayload(argument, (json) => JsonReader.optText(json, 'consultationId'));
}

/**
 * Closes the chat with the result. A chat opened directly (nothing below it, no registered parent route)
 * goes to the module's FAQ page rather than staying where it is.
 */
function leave(result: unknown): void {
  if (pexaNavigator.canPop || pexaNavigator.parentUrl !== undefined) pexaBack(result);
  else void pexaNavigator.replace(CustomerServiceRoutes.faqs);
}

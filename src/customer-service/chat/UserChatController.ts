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
import { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { CategoryDto } from '../models/CategoryDto.ts';
import type {
  CategoryViewModel,
  ContactInformationSummaryViewModel,
  SenderInformationSummaryViewModel,
} from '../models/chatSummaries.ts';
import { ConsultationStatus, ConsultationType } from '../models/ConsultationStatus.ts';
import { SendMessageConfirmationViewModel } from '../models/hubPayloads.ts';
import type { MediaViewModel } from '../models/MediaViewModel.ts';
import type { MessageViewModel } from '../models/MessageViewModel.ts';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import { UserChatUtils, type ChatEndResult, type ReplyState } from '../models/UserChatUtils.ts';
import { AppController } from '../shared/frame/AppController.ts';
import { PageStatusEnum } from '../shared/PageStatusEnum.ts';
import type { CaptionDialogOptions } from './AddCaptionToFileDialog.ts';
import { CloseConsultationConfirmDialog, type ConfirmActions } from './ChatDialogs.ts';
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

/** The largest file a message may carry: 16 MiB. */
export const maxAttachmentBytes = 16_777_216;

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
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  isMessagesLoading = true;
  isContactInformationLoading = true;
  hasContactInformationError = false;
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
  appLifecycleState: AppLifecycleState = 'resumed';
  contactInformation: ContactInformationSummaryViewModel | undefined = undefined;
  senderInformation: SenderInformationSummaryViewModel | undefined = undefined;
  isAiDelayDialogOpen = false;
  /** The assistant's answer timer, when one runs. */
  aiResponseDelayTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly messageInputController = new TextEditingController();
  readonly captionInputController = new TextEditingController();
  /** The file waiting to be sent with the next message, and its bytes. */
  attachedFile: FileDetails | undefined = undefined;
  attachedFileBytes: Uint8Array | undefined = undefined;
  /** The message being answered; nothing while the user is not replying. */
  replyState: ReplyState = {};
  /** The element that scrolls the messages, while the list is on screen. */
  messageListElement: HTMLElement | null = null;

  readonly #confirmEnd: EndConfirmation;
  readonly #chooseFile: FileChooser;
  readonly #askCaption: CaptionAsker;
  readonly #fallbackAvatar: () => MediaViewModel | undefined;
  /** The list keys of messages sent from this page, which all start with the ids 1 and 1. */
  readonly #listKeys = new WeakMap<MessageViewModel, string>();
  #sent = 0;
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
    }: {
      hub?: ChatHubConnection;
      confirmEnd?: EndConfirmation;
      chooseFile?: FileChooser;
      askCaption?: CaptionAsker;
      fallbackAvatar?: () => MediaViewModel | undefined;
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
    this.messages = new PagedListModel((query) => repository.getMessages(this.consultationId ?? '', query), {
      limit: messagePageSize,
      itemKey: (message) => message.messageId,
      onPage: (page) => {
        for (let i = 0; i < page.length; i++) this.messageKeys.push(createRef<HTMLDivElement>());
      },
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
      pageStatus: observable,
      isMessagesLoading: observable,
      isContactInformationLoading: observable,
      hasContactInformationError: observable,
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
    this.#stopInputListener = this.messageInputController.subscribe(() =>
      runInAction(() => (this.isMessageInputEmpty = this.messageInputController.text === '')),
    );
    document.addEventListener('visibilitychange', this.#onVisibility);
    window.addEventListener('pagehide', this.#onPageHide);
    void this.initialize();
  }

  onClose(): void {
    this.#mounted = false;
    this.#stopInputListener?.();
    this.isJumpingToRepliedMessage = false;
    clearTimeout(this.#animation);
    this.#cancelAiTimer();
    document.removeEventListener('visibilitychange', this.#onVisibility);
    window.removeEventListener('pagehide', this.#onPageHide);
    this.messages.close();
    this.categories.close();
  }

  /** The start: the page's reads one after another, the messages only once the other side is known. */
  async initialize(): Promise<void> {
    runInAction(() => {
      this.pageStatus = PageStatusEnum.loading;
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
  }

  /** One page of messages: the first again when `resetData`, else the next older one. */
  async getMessages(resetData = false): Promise<void> {
    runInAction(() => {
      this.isMessagesLoading = true;
      if (resetData) {
        this.messageKeys.length = 0;
        this.pageStatus = PageStatusEnum.loading;
      }
    });
    const shown = await this.messages.load({ resetData });
    if (!shown) {
      // A load that a newer one overtook is no failure.
      if (this.messages.error !== undefined && !this.messages.loading) {
        runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      }
      return;
    }
    if (this.consultationStatus !== ConsultationStatus.archive && this.consultationId !== undefined) {
      void this.chatHubConnection.confirmGetMessages(this.consultationId);
    }
    runInAction(() => {
      this.isMessagesLoading = false;
      this.pageStatus = PageStatusEnum.success;
    });
    this.initiateAnimation();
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

  async getContactInformationSummary(): Promise<void> {
    runInAction(() => {
      this.isContactInformationLoading = true;
      this.hasContactInformationError = false;
    });
    const answer = await this.repository.getContactInformation(this.consultationId ?? '');
    runInAction(() => {
      this.isContactInformationLoading = false;
      if (answer.isRight()) this.contactInformation = answer.value;
      else this.hasContactInformationError = true;
    });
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
    this.#cancelAiTimer();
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

  /** The key under which the list shows the message: its id, or the key given when this page sent it. */
  listKeyOf(message: MessageViewModel): string | number {
    return this.#listKeys.get(message) ?? message.messageId;
  }

  /** Moves the list to the newest message; a jump to a quoted message ends. */
  scrollToBottom(): void {
    this.isJumpingToRepliedMessage = false;
    this.messageListElement?.scrollTo({ top: 0, behavior: 'smooth' });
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

  /** Ends the reply: the next message quotes nothing. */
  resetReply(): void {
    this.replyState = {};
  }

  isAttachedFileImageOrVideo(file: FileDetails): boolean {
    return UserChatUtils.isImageOrVideoName(file.name);
  }

  /**
   * Sends what the user wrote, or the attached file with the caption's text: shown at once as being sent,
   * then replaced by the message the hub confirmed. Sends may overlap; each confirmation finds its own.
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
    const local = UserChatUtils.createSendingMessage({
      text,
      file: uploaded,
      sender,
      fallbackAvatar: sender.avatar === undefined ? this.#fallbackAvatar() : undefined,
      reply,
      consultationStatus: this.consultationStatus,
    });
    this.#insertMessage(local, `sent-${++this.#sent}`);
    this.resetMessageInputContentAndConfiguration();
    const confirmation = await this.#sendMessageToServer(text, uploaded, reply.repliedMessageId);
    this.resetReply();
    if (confirmation === undefined) return;
    this.#changeMessageStatusToSent(confirmation, local, sender.id);
    if (this.consultationStatus === ConsultationStatus.ai) runInAction(() => (this.isAiThinking = true));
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

  #insertMessage(message: MessageViewModel, key: string): void {
    this.#listKeys.set(message, key);
    this.messages.handler.addItem(message, 0);
    this.messageKeys.unshift(createRef<HTMLDivElement>());
    runInAction(() => (this.messages.version += 1));
  }

  async #uploadAttachedFile(file: FileDetails, bytes: Uint8Array): Promise<MediaViewModel | undefined> {
    runInAction(() => {
      this.isUploadingFile = true;
      this.isAddingCaption = false;
    });
    const answer = await this.repository.uploadAttachedFile(FormDataProvider.toFormData(bytes, file.name));
    runInAction(() => (this.isUploadingFile = false));
    return answer.isRight() ? UserChatUtils.attachmentBoxViewModel(answer.value, file.extension) : undefined;
  }

  /** "SendMessage" over the hub; a confirmed send of an archived consultation reloads its state and other side. */
  async #sendMessageToServer(
    text: string | undefined,
    file: MediaViewModel | undefined,
    repliedMessageId: number | undefined,
  ): Promise<SendMessageConfirmationViewModel | undefined> {
    runInAction(() => {
      this.showCategoryMenu = false;
      this.isConsultationEnded = false;
    });
    const answer = await this.chatHubConnection.sendMessage(
      UserChatUtils.sendMessageDto(text, file, this.consultationId ?? '', repliedMessageId),
    );
    let confirmation: SendMessageConfirmationViewModel | undefined;
    try {
      confirmation =
        typeof answer === 'object' && answer !== null
          ? SendMessageConfirmationViewModel.fromJson(answer as Record<string, unknown>)
          : undefined;
    } catch {
      confirmation = undefined;
    }
    if (confirmation === undefined) return undefined;
    if (this.consultationStatus === ConsultationStatus.archive && this.consultationId !== undefined) {
      await this.getConsultationStatus(this.consultationId);
      await this.getContactInformationSummary();
    }
    return confirmation;
  }

  #changeMessageStatusToSent(
    confirmation: SendMessageConfirmationViewModel,
    local: MessageViewModel,
    senderId: string,
  ): void {
    const items = this.messages.items;
    const index = UserChatUtils.sendingMessageIndex(items, senderId, local.messageContent.time);
    if (index < 0) return;
    const confirmed = UserChatUtils.confirmedMessage(local, confirmation);
    this.#listKeys.set(confirmed, String(this.listKeyOf(items[index]!)));
    this.messages.handler.editItem(index, confirmed);
    runInAction(() => (this.messages.version += 1));
  }

  #cancelAiTimer(): void {
    clearTimeout(this.aiResponseDelayTimer);
    this.aiResponseDelayTimer = undefined;
  }
}

/**
 * Closes the chat with the result. A chat opened directly (nothing below it, no registered parent route)
 * goes to the module's FAQ page rather than staying where it is.
 */
function leave(result: unknown): void {
  if (pexaNavigator.canPop || pexaNavigator.parentUrl !== undefined) pexaBack(result);
  else void pexaNavigator.replace(CustomerServiceRoutes.faqs);
}

import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../i18n/translate.ts';
import type { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';
import { MessageStatus } from '../models/MessageStatus.ts';
import type { MessageViewModel } from '../models/MessageViewModel.ts';
import { UserChatUtils, type ReplyState } from '../models/UserChatUtils.ts';
import { layoutRan, linearEase, type ScrolledChat, type UserChatScrollHelper } from './UserChatScrollHelper.ts';

export const MessageReplyPreview = { text: 'text', file: 'file', audio: 'audio', none: 'none' } as const;
export type MessageReplyPreview = (typeof MessageReplyPreview)[keyof typeof MessageReplyPreview];

/** What the reply helper needs of the chat besides its scrolling. */
export interface RepliedChat extends ScrolledChat {
  readonly messages: {
    readonly items: readonly MessageViewModel[];
    readonly loading: boolean;
    readonly handler: { readonly hasMore: boolean };
  };
  readonly senderInformation: { readonly id: string } | undefined;
  readonly messageHighlightColors: Map<number, string>;
  isAddingCaption: boolean;
  loadOlderMessages(): Promise<void> | undefined;
}

/** The flash of a message jumped to: blue-grey 300 at half opacity. */
export const highlightColor = 'rgba(144, 164, 174, 0.5)';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The message being answered, for the input bar's preview and the next send, and the jump to a quoted
 * message: older pages load until it is there, the list moves until it is on screen, centres it and flashes it.
 */
export class UserChatReplyHelper {
  /** Passes that look for a quoted message in older pages, and that move the list towards it. */
  static readonly maxLoadPasses = 200;
  static readonly maxScrollPasses = 100;

  showTextReplyPreview = false;
  showFileReplyPreview = false;
  showAudioReplyPreview = false;
  repliedMessageText = '';
  repliedMessageAuthorId = '';
  repliedMessageAuthorName = '';
  repliedMessageId: number | undefined = undefined;
  repliedMessageFile: AttachmentBoxViewModel | undefined = undefined;
  readonly #pending = new Map<unknown, Promise<unknown>>();

  readonly controller: RepliedChat;
  readonly scroll: UserChatScrollHelper;

  constructor(controller: RepliedChat, scroll: UserChatScrollHelper) {
    this.controller = controller;
    this.scroll = scroll;
    makeObservable(this, {
      showTextReplyPreview: observable,
      showFileReplyPreview: observable,
      showAudioReplyPreview: observable,
      repliedMessageText: observable,
      repliedMessageAuthorId: observable,
      repliedMessageAuthorName: observable,
      repliedMessageId: observable,
      repliedMessageFile: observableRef,
      messageReplyPreview: computed,
      resetReply: action,
    });
  }

  showReplyPreviewTextWidget(message: MessageViewModel): void {
    this.#startReply(message, MessageReplyPreview.text);
  }

  showReplyPreviewFileWidget(message: MessageViewModel): void {
    this.#startReply(message, MessageReplyPreview.file);
  }

  showReplyPreviewAudioWidget(message: MessageViewModel): void {
    this.#startReply(message, MessageReplyPreview.audio);
  }

  #startReply(message: MessageViewModel, kind: MessageReplyPreview): void {
    // A message still on its way has no id of its own yet to answer.
    if (message.messageStatus === MessageStatus.sending) return;
    runInAction(() => {
      this.#setReplyPreviewConfiguration(kind);
      this.controller.isAddingCaption = false;
      this.#setReplyPreviewContent(message);
    });
  }

  #setReplyPreviewConfiguration(kind: MessageReplyPreview): void {
    this.showTextReplyPreview = kind === MessageReplyPreview.text;
    this.showFileReplyPreview = kind === MessageReplyPreview.file;
    this.showAudioReplyPreview = kind === MessageReplyPreview.audio;
  }

  #setReplyPreviewContent(message: MessageViewModel): void {
    this.repliedMessageId = message.messageId;
    this.repliedMessageFile = message.messageContent.attachedFile;
    this.repliedMessageText = message.messageContent.text ?? '';
    this.repliedMessageAuthorId = message.authorId ?? '';
    this.repliedMessageAuthorName = UserChatUtils.isMessageMine(message.authorId, this.controller.senderInformation?.id)
      ? tr('customer_service_shared_you')
      : message.authorFullName;
  }

  /** Which preview the input bar shows. */
  get messageReplyPreview(): MessageReplyPreview {
    if (this.showTextReplyPreview) return MessageReplyPreview.text;
    if (this.showFileReplyPreview) return MessageReplyPreview.file;
    if (this.showAudioReplyPreview) return MessageReplyPreview.audio;
    return MessageReplyPreview.none;
  }

  getMessageReplyPreview(): MessageReplyPreview {
    return this.messageReplyPreview;
  }

  /** The reply as the next send takes it. */
  get replyState(): ReplyState {
    if (this.repliedMessageId === undefined) return {};
    return {
      repliedMessageId: this.repliedMessageId,
      repliedMessageText: this.repliedMessageText,
      repliedMessageAuthorId: this.repliedMessageAuthorId,
      repliedMessageAuthorName: this.repliedMessageAuthorName,
      repliedMessageFile: this.repliedMessageFile,
    };
  }

  /** Ends the reply: no preview, and the next message quotes nothing. */
  resetReply(): void {
    this.#setReplyPreviewConfiguration(MessageReplyPreview.none);
    this.repliedMessageText = '';
    this.repliedMessageAuthorId = '';
    this.repliedMessageAuthorName = '';
    this.repliedMessageId = undefined;
  }

  /** A bubble quotes the message it answers only when it has both the answered id and content. */
  hasMessageReply(message: MessageViewModel): boolean {
    return message.repliedMessageContent !== undefined && message.repliedMessageId !== undefined;
  }

  /** The label of a quoted author: "you" for the signed-in user, else the name, else customer service. */
  getRepliedMessageAuthorFullName(name: string | undefined, authorId: string | undefined): string {
    const me = this.controller.senderInformation?.id;
    if (authorId !== undefined && authorId !== '' && authorId === me) return tr('customer_service_shared_you');
    if (name !== undefined && name !== '') return name;
    return tr('customer_service_chat_customer_service');
  }

  /**
   * Jumps to the quoted message and flashes it. A drag of the list, the jump button, leaving the page and
   * the close end a running jump; so do a history without the message and a list that will not move.
   */
  async onReplyTap(repliedMessageId: number): Promise<void> {
    this.controller.isJumpingToRepliedMessage = true;
    try {
      const position = await this.#ensureMessageLoaded(repliedMessageId);
      if (position < 0) return;
      await this.co(this.controller.messageKeys[position], async () => {
        await wait(1000);
        const shown = await this.#ensureMessageVisible(repliedMessageId);
        if (shown < 0) return;
        await this.#ensureMessageIsInCenter(shown);
        await this.#highlightMessage(repliedMessageId);
      });
    } catch {
      // A jump that fails ends without a word; the chat stays as it is.
    }
  }

  #positionOf(messageId: number): number {
    return this.controller.messages.items.findIndex((message) => message.messageId === messageId);
  }

  /** The message's position, loading older pages while it is missing; -1 when the search ended without it. */
  async #ensureMessageLoaded(messageId: number): Promise<number> {
    for (let pass = 0; pass < UserChatReplyHelper.maxLoadPasses; pass++) {
      const position = this.#positionOf(messageId);
      if (position >= 0) return position;
      if (!this.controller.isJumpingToRepliedMessage || !this.controller.messages.handler.hasMore) return -1;
      await this.scroll.scrollToTopToLoadMoreMessages();
      // The list asks for the page when it reaches its oldest end; where it did not, it is asked here.
      await this.controller.loadOlderMessages();
      await layoutRan();
    }
    return -1;
  }

  /** Moves the list towards the message until it is drawn between the messages on screen. */
  async #ensureMessageVisible(messageId: number): Promise<number> {
    for (let pass = 0; pass < UserChatReplyHelper.maxScrollPasses; pass++) {
      if (!this.controller.isJumpingToRepliedMessage) return -1;
      const target = this.#positionOf(messageId);
      if (target < 0) return -1;
      const visible = this.scroll.getVisibleItems();
      const lowest = visible[0];
      const highest = visible.at(-1);
      if (lowest !== undefined && highest !== undefined && target >= lowest && target <= highest) return target;
      const position = this.scroll.position;
      const viewport = this.controller.messageListElement?.clientHeight ?? 0;
      if (!position.hasPosition || viewport === 0) {
        await layoutRan();
        continue;
      }
      // Above the messages on screen (older) the list moves up; below them (newer) it moves down.
      const step = viewport / 2 + 300;
      const older = highest === undefined || target > highest;
      const offset = position.offset + (older ? step : -step);
      await position.animateTo(Math.min(position.maxOffset, Math.max(0, offset)), 200, linearEase);
      await layoutRan();
    }
    return -1;
  }

  /** Moves the list so that the message stands in the middle of it. */
  async #ensureMessageIsInCenter(position: number): Promise<void> {
    const list = this.controller.messageListElement?.getBoundingClientRect();
    const rect = this.scroll.getRectFromKey(this.controller.messageKeys[position]);
    if (!list || !rect || !this.controller.isJumpingToRepliedMessage) return;
    // The offset counts upwards, so a message above the middle needs a larger one.
    const below = rect.top + rect.height / 2 - (list.top + list.height / 2);
    const scroll = this.scroll.position;
    await scroll.animateTo(Math.min(scroll.maxOffset, Math.max(0, scroll.offset - below)), 300, linearEase);
  }

  /** The flash: the tint for half a second, then transparent, also when the wait is cut short. */
  async #highlightMessage(messageId: number): Promise<void> {
    runInAction(() => this.controller.messageHighlightColors.set(messageId, highlightColor));
    try {
      await wait(500);
    } finally {
      runInAction(() => this.controller.messageHighlightColors.set(messageId, 'transparent'));
    }
  }

  /** Runs the action alone for the key: a second call for the same key waits until the first has ended. */
  async co<T>(key: unknown, run: () => T | Promise<T>): Promise<T> {
    for (let pending = this.#pending.get(key); pending; pending = this.#pending.get(key)) {
      await pending.catch(() => undefined);
    }
    const done = (async () => run())();
    this.#pending.set(key, done);
    try {
      return await done;
    } finally {
      if (this.#pending.get(key) === done) this.#pending.delete(key);
    }
  }
}

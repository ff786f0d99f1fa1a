import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from '../../date/GregorianDate.ts';
import { fastOutSlowIn } from '../../kit/date-picker/time-picker/easing.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';

export const ScrollState = { started: 'started', updating: 'updating', ended: 'ended' } as const;
export type ScrollState = (typeof ScrollState)[keyof typeof ScrollState];

/** The list's standard moves take the fast-out-slow-in ease; a jump's passes go at an even pace. */
export const standardEase = fastOutSlowIn;
export const linearEase = (t: number) => t;

/** What the helpers need of the chat: its messages, their keys, its list and the fields they write. */
export interface ScrolledChat {
  readonly messages: { readonly items: readonly { readonly messageContent: { readonly time: GregorianDate } }[] };
  readonly messageKeys: readonly { readonly current: HTMLElement | null }[];
  /** The element that scrolls the messages, while the list is on screen. */
  readonly messageListElement: HTMLElement | null;
  visibleDate: string | undefined;
  scrollOffset: number;
  isJumpingToRepliedMessage: boolean;
}

/**
 * The message list's scrolling. The list starts at its newest message, at the bottom: its offset counts
 * from there upwards (the browser's scroll position of such a list is that offset, negated).
 */
export class ScrollPosition {
  readonly element: () => HTMLElement | null;

  constructor(element: () => HTMLElement | null) {
    this.element = element;
  }

  get hasPosition(): boolean {
    return this.element() !== null;
  }

  /** How far the list is scrolled up from its newest message. */
  get offset(): number {
    return Math.abs(this.element()?.scrollTop ?? 0);
  }

  /** The farthest the list can be scrolled up: its oldest end. */
  get maxOffset(): number {
    const element = this.element();
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    const element = this.element();
    if (element) element.scrollTop = -Math.max(0, offset);
  }

  /** Moves the list to the offset along the curve; ends early when the list leaves the screen. */
  animateTo(offset: number, durationMs: number, ease: (t: number) => number): Promise<void> {
    const from = this.offset;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (!this.hasPosition) return resolve();
        const t = Math.min(1, (now - start) / durationMs);
        this.jumpTo(from + (offset - from) * ease(t));
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
}

/** Two frames: what the last change laid out is on screen before anything is measured. */
export const layoutRan = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/**
 * Follows the user's scrolling of the messages: the date of the topmost message on screen for the floating
 * chip, shown only while the user scrolls (and 4 s after), and the position for the jump-to-newest button.
 */
export class UserChatScrollHelper {
  static readonly loadMoreOvershoot = 50;
  static readonly dateHideDelayMs = 4000;

  scrollState: ScrollState = ScrollState.ended;
  #endTimerPending = false;
  readonly position: ScrollPosition;
  readonly controller: ScrolledChat;

  constructor(controller: ScrolledChat) {
    this.controller = controller;
    this.position = new ScrollPosition(() => controller.messageListElement);
    makeObservable(this, { scrollState: observable, isDateVisible: computed });
  }

  get isDateVisible(): boolean {
    return this.scrollState === ScrollState.started || this.scrollState === ScrollState.updating;
  }

  set date(date: GregorianDate) {
    this.controller.visibleDate = DateTimeUtils.gregorianToLocale(date);
  }

  /** The date shows at once; which message is topmost is looked up by the update the same frame runs. */
  onScrollStart(): void {
    runInAction(() => (this.scrollState = ScrollState.started));
  }

  onScrollUpdate(): void {
    runInAction(() => {
      this.scrollState = ScrollState.updating;
      if (this.controller.messages.items.length === 0) return;
      this.#showDateOfTopmost();
      this.controller.scrollOffset = this.position.offset;
    });
  }

  /** The first end of a burst hides the date 4 s later; ends while that is pending start nothing. */
  onScrollEnd(): void {
    if (this.#endTimerPending) return;
    this.#endTimerPending = true;
    setTimeout(() => {
      setTimeout(() => {
        this.#endTimerPending = false;
        runInAction(() => (this.scrollState = ScrollState.ended));
      }, UserChatScrollHelper.dateHideDelayMs);
    }, 0);
  }

  #showDateOfTopmost(): void {
    const message = this.controller.messages.items[this.getLastVisibleItem()];
    if (message) this.date = message.messageContent.time;
  }

  /** The on-screen rectangle of the element that carries the key, if it is drawn. */
  getRectFromKey(key: { readonly current: HTMLElement | null } | undefined): DOMRect | undefined {
    const element = key?.current;
    return element?.isConnected ? element.getBoundingClientRect() : undefined;
  }

  /**
   * The rectangle of a drawn message that may be on screen. The list leaves the contents of rows far from the
   * screen undrawn (`content-visibility: auto`) until they come near it: such a message is off screen, and
   * measuring it would make the browser lay it out there and then — for every one of them, on every scroll
   * frame, while the whole list is drawn.
   */
  #onScreenRect(key: { readonly current: HTMLElement | null } | undefined): DOMRect | undefined {
    const element = key?.current;
    if (element?.checkVisibility?.({ contentVisibilityAuto: true }) === false) return undefined;
    return this.getRectFromKey(key);
  }

  /**
   * The positions of the messages on screen, ascending. Only the drawn bubbles are measured: a long list
   * draws only those near the screen.
   */
  getVisibleItems(): number[] {
    const list = this.controller.messageListElement?.getBoundingClientRect();
    if (!list) return [];
    const visible: number[] = [];
    this.controller.messageKeys.forEach((key, position) => {
      const rect = this.#onScreenRect(key);
      if (rect && rect.height > 0 && rect.top <= list.bottom && rect.bottom >= list.top) visible.push(position);
    });
    return visible;
  }

  /**
   * The highest position on screen, the topmost message (position 0 is the newest, at the bottom): the drawn
   * bubbles are looked at from the oldest down, and the first on screen ends the search.
   */
  getLastVisibleItem(): number {
    const list = this.controller.messageListElement?.getBoundingClientRect();
    if (!list) return 0;
    const keys = this.controller.messageKeys;
    for (let position = keys.length - 1; position >= 0; position--) {
      const rect = this.#onScreenRect(keys[position]);
      if (rect && rect.height > 0 && rect.top <= list.bottom && rect.bottom >= list.top) return position;
    }
    return 0;
  }

  /** Back to the newest message, not waited for; a jump to a quoted message ends. */
  scrollToBottom(): void {
    this.controller.isJumpingToRepliedMessage = false;
    if (this.position.hasPosition) void this.position.animateTo(0, 500, standardEase);
  }

  /** Drives the list to its oldest end, where it asks for the next older page. */
  async scrollToTopToLoadMoreMessages(): Promise<void> {
    if (!this.position.hasPosition) return;
    await this.position.animateTo(this.position.maxOffset + UserChatScrollHelper.loadMoreOvershoot, 300, standardEase);
  }
}

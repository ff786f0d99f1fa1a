import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';

/** Where an overlay route lays out its content over the page. */
export type OverlayPlacement = 'center' | 'bottom' | 'fullscreen' | 'free';

export interface OverlayRouteOptions {
  /** Any CSS colour; transparent when absent. */
  readonly barrierColor?: string;
  /** Whether a tap on the barrier and Escape close the route without a value. */
  readonly barrierDismissible?: boolean;
  /** Asked at each barrier tap and Escape of a dismissible route: while it answers false, the route stays. */
  readonly canDismiss?: () => boolean;
  readonly transitionDuration?: number;
  readonly placement?: OverlayPlacement;
  /** Fade in with a growing blur of the page below (the kit's dialog transition). */
  readonly blur?: boolean;
  /** Modal routes make everything below them unreachable by pointer, keyboard and assistive technology. */
  readonly modal?: boolean;
  /** "presentation" when the content carries its own role (a menu, a listbox). */
  readonly role?: 'dialog' | 'presentation';
  /** Accessible name of the route's region when its content does not name itself. */
  readonly label?: string;
  /** Called with the route's value before its opener is completed. */
  readonly onClose?: (value: unknown) => void;
  /** Opens and closes inside a view transition, so that its heroes fly from and back to the page. */
  readonly viewTransition?: boolean;
  /** The hero tag this route shows; the page's hero of that tag gives way to it while it is open. */
  readonly heroTag?: string;
}

export type ResolvedOverlayOptions = OverlayRouteOptions &
  Required<Pick<OverlayRouteOptions, 'barrierDismissible' | 'transitionDuration' | 'placement'>>;

let nextId = 1;

/** One open overlay route: a dialog, a sheet, a menu or a flyout. */
export class OverlayEntry {
  readonly id = nextId++;
  /** Drawn leaving (its closing transition runs). */
  closing = false;
  /** Closed: its opener has its value; it may still be on screen while it leaves. */
  closed = false;
  /** The page the route was opened on; it shows only while that page is the current one. */
  readonly ownerKey: string | undefined;
  /** The element that had the focus when the route opened; it gets it back when the route closes. */
  readonly returnFocus: Element | null;

  readonly render: () => ReactNode;
  readonly options: ResolvedOverlayOptions;
  readonly complete: (value: unknown) => void;

  constructor(
    render: () => ReactNode,
    options: ResolvedOverlayOptions,
    complete: (value: unknown) => void,
    ownerKey: string | undefined,
  ) {
    this.render = render;
    this.options = options;
    this.complete = complete;
    this.ownerKey = ownerKey;
    this.returnFocus = typeof document === 'undefined' ? null : document.activeElement;
    makeObservable(this, { closing: observable });
  }
}

/**
 * The stack of open overlay routes above the pages. Routes are pushed from anywhere (a controller may open a
 * dialog) and drawn by the overlay host; each completes its opener with the value it was closed with, or
 * with nothing when it was dismissed.
 */
export class OverlayStack {
  entries: OverlayEntry[] = [];
  /** The key of the current page; routes opened on another page stay hidden until it is current again. */
  currentPage: string | undefined = undefined;
  private readonly focusToRestore: (Element | null)[] = [];

  constructor() {
    makeObservable(this, {
      entries: observableShallow,
      currentPage: observable,
      push: action,
      close: action,
      remove: action,
      setCurrentPage: action,
      dismissPages: action,
    });
  }

  push<T>(render: () => ReactNode, options: OverlayRouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = new OverlayEntry(
        render,
        { barrierDismissible: true, transitionDuration: 300, placement: 'center', ...options },
        (value) => resolve(value as T | undefined),
        this.currentPage,
      );
      // An action of its own: a view transition runs it later, outside this one.
      const open = action(() => this.entries.push(entry));
      if (options.viewTransition) inViewTransition(open);
      else open();
    });
  }

  /** Closes the route with the value: its opener completes now, its content leaves after its transition. */
  close(entry: OverlayEntry, value?: unknown): void {
    if (entry.closed || !this.entries.includes(entry)) return;
    entry.closed = true;
    entry.options.onClose?.(value);
    entry.complete(value);
    if (entry.options.viewTransition) {
      // Drawn as it is until the transition takes its picture, then removed in one step.
      inViewTransition(() => this.remove(entry));
      return;
    }
    entry.closing = true;
    const duration = prefersReducedMotion() ? 0 : entry.options.transitionDuration;
    if (duration <= 0) this.remove(entry);
    else setTimeout(() => this.remove(entry), duration);
  }

  remove(entry: OverlayEntry): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    this.focusToRestore.push(entry.returnFocus);
  }

  /** Gives the focus back to the elements that had it when the removed routes opened (after the host drew). */
  restoreFocus(): void {
    const targets = this.focusToRestore.splice(0).reverse();
    for (const target of targets) {
      if (target instanceof HTMLElement && target.isConnected && !target.closest('[inert]')) {
        target.focus();
        return;
      }
    }
  }

  /** The top-most route that is shown and not closing, if any. */
  get top(): OverlayEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i]!;
      if (!entry.closed && this.isShown(entry)) return entry;
    }
    return undefined;
  }

  isShown(entry: OverlayEntry): boolean {
    return entry.ownerKey === undefined || entry.ownerKey === this.currentPage;
  }

  /**
   * Whether the route runs a save: a control in it shows itself busy (a button while its action runs). Such a
   * route stays through a barrier tap, Escape and its close button, so its answer is never lost.
   */
  isBusy(entry: OverlayEntry): boolean {
    if (typeof document === 'undefined') return false;
    // A busy button is a running action; a shimmer or a list that loads its next page is not a save.
    return document.querySelector(`[data-pexa-overlay-id="${entry.id}"] button[aria-busy="true"]`) !== null;
  }

  /** Whether a user's dismissal (a barrier tap, Escape, a close button) closes the route now. */
  canDismiss(entry: OverlayEntry): boolean {
    return !this.isBusy(entry) && (entry.options.canDismiss?.() ?? true);
  }

  /**
   * Whether the browser's Back or Forward is held on the current page: a route shown on it runs a save, and
   * leaving would drop the save's answer with it. A route the client itself closed (after its save) holds
   * nothing, so that the client's own moves then go through.
   */
  holdsHistoryMove(): boolean {
    return this.entries.some((entry) => !entry.closed && this.isShown(entry) && this.isBusy(entry));
  }

  /** Closes the top route with the value; false when no route is open. */
  closeTop(value?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.close(top, value);
    return true;
  }

  setCurrentPage(key: string | undefined): void {
    this.currentPage = key;
  }

  /** The pages with these keys are gone: their routes are dismissed. */
  dismissPages(keys: ReadonlySet<string>): void {
    for (const entry of [...this.entries]) {
      if (entry.ownerKey !== undefined && keys.has(entry.ownerKey)) this.close(entry);
    }
  }
}

/** Runs a change of the stack inside a view transition where the browser has them, drawn at once. */
function inViewTransition(change: () => void): void {
  const doc = document as Document & { startViewTransition?: (update: () => void) => unknown };
  if (!doc.startViewTransition || prefersReducedMotion()) {
    change();
    return;
  }
  doc.startViewTransition(() => flushSync(change));
}

/** Whether an open route shows the hero of this tag. */
export function heroTagClaimed(tag: string): boolean {
  return overlayStack.entries.some((e) => e.options.heroTag === tag);
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The one stack of the running client. */
export const overlayStack = new OverlayStack();

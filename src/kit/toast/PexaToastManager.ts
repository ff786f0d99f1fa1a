import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import type { PexaWidgetStatus } from '../theme/widgetEnums.ts';

export interface PexaToastItem {
  readonly id: number;
  readonly message: string;
  readonly status: PexaWidgetStatus;
}

export interface PexaToastHandle {
  readonly id: number;
  /** Removes the toast before its time. */
  dismiss(): void;
}

export interface ShowToastOptions {
  /** The toast's colours; primary unless given. */
  readonly status?: PexaWidgetStatus;
  /** How long the toast stays, in milliseconds; 4 s unless given. */
  readonly duration?: number;
}

export const defaultToastDuration = 4000;

/**
 * The toasts on screen (newest first) and the full-screen loading veil, shown by the toast overlay. The veil
 * nests: it stays while any `showLoading` has not had its `hideLoading`.
 */
class ToastManager {
  toasts: PexaToastItem[] = [];
  /** How many showings of the veil are not yet hidden. */
  loadingCount = 0;
  #nextId = 1;
  readonly #timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, {
      toasts: observableShallow,
      loadingCount: observable,
      loading: computed,
      showToast: action,
      dismiss: action,
      showLoading: action,
      hideLoading: action,
      clear: action,
    });
  }

  /**
   * Shows the text as a toast of the status at the top of the list and removes it after the duration. The
   * same text of the same status while it is still shown (two loads of a page failing alike) is not shown
   * twice: the toast shown stays for the new duration.
   */
  showToast(message: string, options: ShowToastOptions = {}): PexaToastHandle {
    const status = options.status ?? 'primary';
    const duration = options.duration ?? defaultToastDuration;
    const shown = this.toasts.find((t) => t.message === message && t.status === status);
    if (shown) {
      const { id } = shown;
      clearTimeout(this.#timers.get(id));
      this.#timers.set(
        id,
        setTimeout(() => this.dismiss(id), Math.max(0, duration)),
      );
      return { id, dismiss: () => this.dismiss(id) };
    }
    const id = this.#nextId++;
    this.toasts.unshift({ id, message, status });
    this.#timers.set(
      id,
      setTimeout(() => this.dismiss(id), Math.max(0, duration)),
    );
    return { id, dismiss: () => this.dismiss(id) };
  }

  dismiss(id: number): void {
    clearTimeout(this.#timers.get(id));
    this.#timers.delete(id);
    const index = this.toasts.findIndex((t) => t.id === id);
    if (index >= 0) this.toasts.splice(index, 1);
  }

  get loading(): boolean {
    return this.loadingCount > 0;
  }

  /**
   * Shows the veil (once more, when it is already shown) and gives what hides this one showing: calling it
   * again does nothing, so a caller with several ways out cannot end someone else's showing.
   */
  showLoading(): () => void {
    this.loadingCount += 1;
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      this.hideLoading();
    };
  }

  /** Ends one showing of the veil; it goes when every showing has ended. */
  hideLoading(): void {
    this.loadingCount = Math.max(0, this.loadingCount - 1);
  }

  /** Removes every toast and the veil. */
  clear(): void {
    for (const timer of this.#timers.values()) clearTimeout(timer);
    this.#timers.clear();
    this.toasts.splice(0);
    this.loadingCount = 0;
  }
}

export const PexaToastManager = new ToastManager();
export type { ToastManager };

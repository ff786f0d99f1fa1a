import type { ReactNode } from 'react';
import type { OverlayEntry } from '../overlay/overlayStack.ts';
import { overlayStack } from '../overlay/overlayStack.ts';
import type { PlacementAlign, PlacementSide } from '../overlay/placement.ts';
import { FlyoutRoute } from './PexaFlyout.tsx';

/** Where a flyout goes next to its target: the preferred side (the other one when it has no room). */
export interface FlyoutAutoConfiguration {
  readonly preferredMode?: PlacementSide;
  readonly align?: PlacementAlign;
  /** Space between the target and the flyout. */
  readonly gap?: number;
}

/** The controller of one flyout target: opens a flyout next to it. */
export class PexaFlyoutController {
  #target: Element | undefined = undefined;
  #entry: OverlayEntry | undefined;

  /** The target's element while `PexaFlyoutTarget` is on screen. */
  get target(): Element | undefined {
    return this.#target;
  }

  attach(target: Element): void {
    this.#target = target;
  }

  detach(target: Element): void {
    if (this.#target === target) this.#target = undefined;
  }

  get isOpen(): boolean {
    return this.#entry !== undefined;
  }

  /**
   * Shows the builder's content next to the target over a transparent barrier (a tap outside closes it);
   * completes with the value it is closed with, nothing when dismissed.
   */
  async showFlyout<T = unknown>(options: {
    builder: () => ReactNode;
    configuration?: FlyoutAutoConfiguration;
    barrierDismissible?: boolean;
  }): Promise<T | undefined> {
    const target = this.target;
    if (!target) return undefined;
    const opening = overlayStack.push<T>(
      () => <FlyoutRoute target={target} configuration={options.configuration ?? {}} builder={options.builder} />,
      { placement: 'free', transitionDuration: 400, barrierDismissible: options.barrierDismissible ?? true },
    );
    this.#entry = overlayStack.entries[overlayStack.entries.length - 1];
    try {
      return await opening;
    } finally {
      this.#entry = undefined;
    }
  }

  /** Closes the open flyout with the value. */
  close(value?: unknown): void {
    if (this.#entry) overlayStack.close(this.#entry, value);
  }
}

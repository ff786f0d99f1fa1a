import type { ReactNode } from 'react';

/** One entry of a popup menu: its value, whether it can be chosen, its height and its view. */
export class PexaPopupMenuItem<T> {
  readonly value: T;
  readonly enabled: boolean;
  readonly height: number;
  readonly child: ReactNode;

  constructor(options: { value: T; child: ReactNode; enabled?: boolean; height?: number }) {
    this.value = options.value;
    this.child = options.child;
    this.enabled = options.enabled ?? true;
    this.height = options.height ?? 48;
  }
}

/** The kit's own menu entry (the read-more popup, the dropdown's menu): disabled rather than enabled. */
export class CustomPopupMenuItem<T> extends PexaPopupMenuItem<T> {
  constructor(options: { value: T; child: ReactNode; disabled?: boolean; height?: number }) {
    super({
      value: options.value,
      child: options.child,
      enabled: !(options.disabled ?? false),
      ...(options.height !== undefined ? { height: options.height } : {}),
    });
  }

  get disabled(): boolean {
    return !this.enabled;
  }
}

/** A line between groups of entries. */
export class PexaPopupMenuDivider {
  readonly divider = true;
}

/** What a popup menu's item builder gives. */
export type PexaPopupMenuEntry<T> = PexaPopupMenuItem<T> | PexaPopupMenuDivider;

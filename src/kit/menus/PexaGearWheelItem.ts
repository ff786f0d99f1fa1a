import type { Ref } from 'react';

/** One item of the gear wheel: its icon (glyph), title and tap action. */
export class PexaGearWheelItem {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  /** Drawn in the surface colours rather than the accent ones. */
  readonly isSecondary: boolean;
  /** A smaller item that stands beside this one. */
  readonly secondaryItem: PexaGearWheelItem | undefined;
  /** Reaches the item's view (a tour highlights it). */
  readonly ref: Ref<HTMLButtonElement> | undefined;

  constructor(options: {
    icon: string;
    title: string;
    onTap: () => void;
    isSecondary?: boolean;
    secondaryItem?: PexaGearWheelItem;
    ref?: Ref<HTMLButtonElement>;
  }) {
    this.icon = options.icon;
    this.title = options.title;
    this.onTap = options.onTap;
    this.isSecondary = options.isSecondary ?? false;
    this.secondaryItem = options.secondaryItem;
    this.ref = options.ref;
  }
}

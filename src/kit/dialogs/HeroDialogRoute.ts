import type { ReactNode } from 'react';
import { overlayStack, type OverlayPlacement } from '../overlay/overlayStack.ts';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';

export interface HeroDialogRouteOptions {
  /** The dialog page. */
  readonly builder: () => ReactNode;
  /** Not dismissed by a tap on the barrier (nor Escape) unless asked. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: ColorOrKey;
  /** The hero the route shows, when it has one. */
  readonly heroTag?: string;
  readonly placement?: OverlayPlacement;
  readonly label?: string;
}

/** A modal route for a dialog page whose heroes fly from the page that opens it. */
export class HeroDialogRoute {
  readonly options: HeroDialogRouteOptions;

  constructor(options: HeroDialogRouteOptions) {
    this.options = options;
  }

  /** Opens the route; completes with the value it is closed with, nothing when dismissed. */
  push<T = unknown>(): Promise<T | undefined> {
    const o = this.options;
    return overlayStack.push<T>(o.builder, {
      barrierColor: o.barrierColor ? cssColor(o.barrierColor) : 'rgb(0 0 0 / 0.54)',
      barrierDismissible: o.barrierDismissible ?? false,
      transitionDuration: 0,
      placement: o.placement ?? 'center',
      viewTransition: true,
      ...(o.heroTag !== undefined ? { heroTag: o.heroTag } : {}),
      ...(o.label !== undefined ? { label: o.label } : {}),
    });
  }
}

import { createContext, useContext, type ReactNode } from 'react';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import type { ControllerType } from '../../kit/page/controller.ts';

/** The controllers a dialog's route made and registered; they are removed when the route closes. */
export class DialogControllers {
  readonly #owned: { readonly type: ControllerType<object>; readonly controller: object }[] = [];

  own<T extends object>(type: ControllerType<T>, controller: T): void {
    this.#owned.push({ type, controller });
  }

  /** Removes (and closes) every controller the route registered, newest first. */
  release(): void {
    for (const { type, controller } of this.#owned.splice(0).reverse()) pexaControllers.delete(type, controller);
  }
}

const DialogControllersContext = createContext<DialogControllers | undefined>(undefined);

/** The controllers of the dialog route the calling view is drawn in, if it is one of the module's dialogs. */
export function useDialogControllers(): DialogControllers | undefined {
  return useContext(DialogControllersContext);
}

/** Small helpers of the module's views. */
export const Utils = {
  /** The theme's semi-round corner radius, on all four corners. */
  semiRoundBorderRadius: 'calc(var(--themeBase-borderRadiusSemiRound) * 1px)',

  /**
   * Shows the view as a dialog, dismissible by a tap outside; completes with the value it is closed with.
   * Controllers that views of the dialog register belong to its route: they go when it closes.
   */
  async showDialog<T = unknown>(child: ReactNode, label?: string): Promise<T | undefined> {
    const controllers = new DialogControllers();
    try {
      return await PexaDialog.showDialog<T>(
        () => <DialogControllersContext value={controllers}>{child}</DialogControllersContext>,
        { barrierDismissible: true, ...(label === undefined ? {} : { label }) },
      );
    } finally {
      controllers.release();
    }
  },
};

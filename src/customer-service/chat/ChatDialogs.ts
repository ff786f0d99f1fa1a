import { createElement } from 'react';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import type { ConfirmActions, ExpertDialogOptions } from './chatDialogTypes.ts';
import {
  AnnounceDelayInAiResponseView,
  CloseConsultationConfirmView,
  ConfirmRequestHumanView,
  HandleExceptionInAiResponseView,
} from './ChatDialogViews.tsx';

// The chat's four questions, each on the kit's simple dialog over the module theme's background. A tap
// outside a dialog (or the device's back) closes it with no value.

export type { ConfirmActions, ExpertDialogOptions } from './chatDialogTypes.ts';

/** Whether to really end the conversation; completes when the dialog closes. */
export const CloseConsultationConfirmDialog = {
  async show(actions: ConfirmActions): Promise<void> {
    await PexaDialog.showDialog(() => createElement(CloseConsultationConfirmView, actions));
  },
};

/** The assistant is slow: wait longer, or ask for an expert. Completes with the value it closed with. */
export const AnnounceDelayInAiResponseDialog = {
  show: (options: ExpertDialogOptions) =>
    PexaDialog.showDialog<boolean>(() => createElement(AnnounceDelayInAiResponseView, options)),
};

/** The assistant failed: ask for an expert, or close. */
export const HandleExceptionInAiResponseDialog = {
  async show(options: ExpertDialogOptions): Promise<void> {
    await PexaDialog.showDialog(() => createElement(HandleExceptionInAiResponseView, options));
  },
};

/** Whether to really ask for a human expert; the kit's own button texts. */
export const ConfirmRequestHumanDialog = {
  show: (options: ExpertDialogOptions) =>
    PexaDialog.showDialog<boolean>(() => createElement(ConfirmRequestHumanView, options)),
};

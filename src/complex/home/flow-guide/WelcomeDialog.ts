import { createElement } from 'react';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { WelcomeDialogView } from './WelcomeDialogView.tsx';

/** Welcomes an owner or renter whose units are not complete yet. */
export const WelcomeDialog = {
  show(): Promise<unknown> {
    return PexaDialog.showDialog(() => createElement(WelcomeDialogView), { barrierDismissible: true });
  },
};

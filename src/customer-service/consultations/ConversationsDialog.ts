import { createElement } from 'react';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { ConversationDialogController } from './ConversationDialogController.ts';
import { ConversationsDialogView } from './ConversationsDialogView.tsx';

/**
 * The conversations of a consultation on a timeline. The dialog owns the controller the factory makes: it is
 * registered while the dialog is open and closed with it.
 */
export const ConversationsDialog = {
  async show(factory: () => ConversationDialogController): Promise<void> {
    const controller = pexaControllers.put(ConversationDialogController, factory());
    pexaControllers.start(controller);
    try {
      await PexaDialog.showDialog(() => createElement(ConversationsDialogView, { controller }));
    } finally {
      pexaControllers.delete(ConversationDialogController, controller);
    }
  },
};

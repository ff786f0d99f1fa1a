import { createElement } from 'react';
import { tr } from '../../i18n/translate.ts';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import type { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import type { FileDetails } from '../../media/file-details/FileDetails.ts';
import { AddCaptionToFileView } from './AddCaptionToFileView.tsx';

/** What the caption dialog is given: the picked file and its bytes, the caption's text and the send. */
export interface CaptionDialogOptions {
  readonly file: FileDetails;
  readonly bytes: Uint8Array | undefined;
  readonly captionController: TextEditingController;
  readonly isAiThinking: () => boolean;
  /** The send that Enter in the caption field runs before it closes the dialog. */
  readonly send: () => Promise<void>;
}

/** The dialog in which a picked picture or video is confirmed and given a caption before it goes. */
export const AddCaptionToFileDialog = {
  /**
   * Opens over the page, closed by a tap outside too, with a 400 ms transition: true when the user chose
   * send; nothing when the dialog was closed, dismissed or left by Enter.
   */
  async show(options: CaptionDialogOptions): Promise<boolean | undefined> {
    const result = await PexaDialog.showDialog<boolean>(() => createElement(AddCaptionToFileView, options), {
      barrierDismissible: true,
      transitionDuration: 400,
      label: tr('customer_service_chat_add_caption_hint'),
    });
    return result === true ? true : undefined;
  },
};

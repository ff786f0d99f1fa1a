/*
 * Takes one picked file through two steps in a fixed order: the user edits it in a modal dialog,
 * then the result is compressed under a loading dialog. The options given to the constructor stay
 * the same for every picture edited with the instance. Closing the editor ends the run before any
 * loading dialog appears.
 */
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import type { FileDetails } from '../file-details/FileDetails.ts';
import { ImageEditorWidget } from './ImageEditorWidget.tsx';
import { ImageUtils } from './ImageUtils.ts';
import { LoadingDialog } from './LoadingDialog.tsx';

/** The pickers' editing: the editor dialog, then compression to JPEG within 1920 × 1080. */
export class ImageEditor {
  readonly maxWidth = 1920;
  readonly maxHeight = 1080;
  readonly showEditor = true;
  readonly isCircleCrop: boolean;
  readonly cropAspectRatio: number | undefined = undefined;
  readonly editorColor: string | undefined;
  readonly debugLog: boolean;

  constructor(options: { isCircleCrop?: boolean; editorColor?: string | undefined; debugLog?: boolean } = {}) {
    this.isCircleCrop = options.isCircleCrop ?? false;
    this.editorColor = options.editorColor;
    this.debugLog = options.debugLog ?? false;
  }

  /** The edited and compressed picture; nothing when the user closes the editor. */
  async editImage(fileDetails: FileDetails): Promise<FileDetails | undefined> {
    if (this.debugLog) console.debug(`start editing image with ${String(this)}`);
    // Waits until the dialog closes with a record or with undefined. A tap on the barrier does not
    // close it, so a stray tap cannot lose the edit.
    const edited = await PexaDialog.showDialog<FileDetails>(
      () => <ImageEditorWidget file={fileDetails} isCircleCrop={this.isCircleCrop} editorColor={this.editorColor} />,
      { barrierColor: 'rgb(0 0 0 / 0.75)', barrierDismissible: false },
    );
    if (!edited) return undefined;
    const hideLoading = LoadingDialog.show();
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and hide the
      // loading dialog while compression is still going on. A failure still reaches the caller,
      // after the dialog is hidden.
      return await new ImageUtils()._compressImageFromImageCompress(edited);
    } finally {
      hideLoading();
    }
  }

  toString(): string {
    return (
      `ImageEditor{maxWidth: ${this.maxWidth}, maxHeight: ${this.maxHeight}, showEditor: ${this.showEditor}, ` +
      `cropAspectRatio: ${this.cropAspectRatio}, editorColor: ${this.editorColor}, debugLog: ${this.debugLog}}`
    );
  }
}

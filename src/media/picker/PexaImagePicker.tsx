import { PexaBottomSheet } from '../../kit/sheets/PexaBottomSheet.tsx';
import { FileDetails } from '../file-details/FileDetails.ts';
import { PexaUtils } from '../file-details/PexaUtils.ts';
import { chooseFiles } from './chooseFiles.ts';
import { PexaDocumentScanner } from './documentScanner.ts';
import { ImageEditor } from './ImageEditor.tsx';
import {
  checkFileForMaxSize,
  PexaFilePicker,
  PexaFilePickerMaxSizeException,
  pickedExtension,
} from './PexaFilePicker.ts';
import { refusalOf, showRefusal } from './pickedFileChecks.ts';
import { PickModeWidget, type PickMode } from './PickModeWidget.tsx';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether a chosen file is a picture by its extension, whatever its letter case. */
const isPictureName = (name: string) => PexaUtils.isPicture(pickedExtension(name));

/**
 * A picture from the user: the camera, the gallery (one or several) or the pick-mode sheet. Every picture goes
 * through the editor and is compressed before it is handed over; one larger than `maxSize` is refused with
 * `PexaFilePickerMaxSizeException`. A cancel at any step gives no file. A chosen file that is empty, or is no
 * bitmap picture by its name or its first bytes (an SVG drawing, a page renamed ".jpg"), is refused with a
 * message and gives no file.
 */
export class PexaImagePicker extends PexaFilePicker {
  readonly maxSize: number | undefined;
  readonly _imageEditor: ImageEditor;

  constructor(
    options: {
      debugLog?: boolean;
      isCircleCrop?: boolean;
      maxSize?: number;
      maxWidth?: number;
      maxHeight?: number;
    } = {},
  ) {
    super(options.debugLog ?? false);
    this.maxSize = options.maxSize;
    this._imageEditor = new ImageEditor({ isCircleCrop: options.isCircleCrop ?? false, debugLog: this.debugLog });
  }

  async #record(file: File): Promise<FileDetails | undefined> {
    const refusal = isPictureName(file.name) ? await refusalOf(file, true) : 'notPicture';
    if (refusal) {
      showRefusal(file.name, refusal);
      return undefined;
    }
    return FileDetails.fromBlob(file, file.name);
  }

  async getSingleFromImagePicker(camera = false): Promise<FileDetails | undefined> {
    const [file] = await chooseFiles({ accept: 'image/*', camera });
    if (!file) return undefined;
    this.log(`file picked : ${file.name}`);
    return this.#record(file);
  }

  async getMultipleFromImagePicker(): Promise<FileDetails[]> {
    const files = await chooseFiles({ accept: 'image/*', multiple: true });
    const records: FileDetails[] = [];
    for (const file of files) {
      const record = await this.#record(file);
      if (record) records.push(record);
    }
    return records;
  }

  async #editAndCheck(record: FileDetails): Promise<FileDetails | undefined> {
    if (this.debugLog) this.logPlatformFile(record);
    const edited = await this._imageEditor.editImage(record);
    if (edited) checkFileForMaxSize(edited, this.maxSize);
    return edited;
  }

  async fromCamera(): Promise<FileDetails | undefined> {
    this.log('picking image from camera started');
    const record = await this.getSingleFromImagePicker(true);
    return record ? this.#editAndCheck(record) : undefined;
  }

  async fromGallerySingle(): Promise<FileDetails | undefined> {
    this.log('picking image from gallery started');
    const record = await this.getSingleFromImagePicker();
    return record ? this.#editAndCheck(record) : undefined;
  }

  /** Each picture in its own editor, one after the other; a closed editor drops that picture. */
  async fromGalleryMultiple(): Promise<FileDetails[]> {
    this.log('picking images from gallery started');
    const result: FileDetails[] = [];
    for (const record of await this.getMultipleFromImagePicker()) {
      if (this.debugLog) this.log(`fileDetails : ${String(record)}`);
      const edited = await this._imageEditor.editImage(record);
      if (!edited) continue;
      if (this.maxSize !== undefined && edited.size > this.maxSize) {
        throw new PexaFilePickerMaxSizeException(
          `max size exceeded - limited size : ${this.maxSize} - file size = ${edited.size}`,
        );
      }
      result.push(edited);
    }
    return result;
  }

  /** The scanner's page from a photo (a PNG record, neither edited nor held to the limit). */
  documentScanner(fileDetails: FileDetails): Promise<FileDetails | undefined> {
    return PexaDocumentScanner.scanImage(fileDetails);
  }

  /**
   * The pick-mode sheet (camera, gallery and, when asked and the scanner is part of the client, the document
   * scanner), then, 500 ms after it closed, a picture from the chosen source: a list of one, or none.
   */
  async pickFromMenu(options: { showDocumentScanner?: boolean } = {}): Promise<FileDetails[]> {
    const mode = await PexaBottomSheet.showBottomSheetFixed<PickMode>(
      <PickModeWidget
        showDocumentScanner={(options.showDocumentScanner ?? false) && PexaDocumentScanner.isAvailable}
      />,
      { backgroundColor: 'transparent' },
    );
    await pause(500);
    let record: FileDetails | undefined;
    if (mode === 'gallery') record = await this.fromGallerySingle();
    else if (mode === 'camera') record = await this.fromCamera();
    else if (mode === 'documentScanner') {
      this.log('picking image from camera started');
      const photo = await this.getSingleFromImagePicker(true);
      record = photo ? await this.documentScanner(photo) : undefined;
    }
    return record ? [record] : [];
  }

  override toString(): string {
    return `PexaImagePicker{_imageEditor: ${String(this._imageEditor)}}`;
  }
}

import { FileDetails } from '../file-details/FileDetails.ts';
import { PexaUtils } from '../file-details/PexaUtils.ts';
import { chooseFiles } from './chooseFiles.ts';
import { ImageEditor } from './ImageEditor.tsx';
import { checkFileForMaxSize, PexaFilePicker, PexaFilePickerMaxSizeException } from './PexaFilePicker.ts';
import { documentRefusalOf, showRefusal } from './pickedFileChecks.ts';

/** The list without its empty entries; none stays none. Entries are kept as given. */
export function normalizeList(list: readonly string[] | undefined): string[] | undefined {
  return list?.filter((entry) => entry !== '');
}

/** The allow-list the chooser and the extension test use: none when it has no entry but empty ones. */
export function normalizedAllowedExtensions(list: readonly string[] | undefined): string[] | undefined {
  const normalized = normalizeList(list);
  return normalized && normalized.length > 0 ? normalized : undefined;
}

/** The last "."-separated piece of a file name (the whole name without a dot). */
const lastPiece = (name: string) => name.split('.').at(-1) ?? '';

/** Whether the name passes the allow-list; letter case does not count. */
export function isAllowed(name: string, allowed: readonly string[] | undefined): boolean {
  if (!allowed) return true;
  const piece = lastPiece(name).toLowerCase();
  return allowed.some((entry) => entry.toLowerCase() === piece);
}

/** Whether the name is a picture's, which goes through the editor. */
const isPictureName = (name: string) => PexaUtils.isPicture(lastPiece(name).toLowerCase());

/**
 * Any document from the device, one or several, optionally restricted to a list of extensions. A chosen
 * picture goes through the editor and the compression; other files pass unchanged. Every result is held to
 * `maxSize` (10 MiB unless given). A file of another extension, an empty file, and a file under a picture's
 * or a document's name whose content is not one, are refused with a message naming it.
 */
export class PexaCustomFilePicker extends PexaFilePicker {
  readonly maxSize: number;
  readonly allowedExtensions: readonly string[] | undefined;
  readonly #editor: ImageEditor;

  constructor(options: { allowedExtensions?: readonly string[]; imageEditorColor?: string; maxSize?: number } = {}) {
    super(false);
    this.maxSize = options.maxSize ?? 10_485_760;
    this.allowedExtensions = options.allowedExtensions;
    this.#editor = new ImageEditor({ editorColor: options.imageEditorColor, isCircleCrop: false, debugLog: false });
  }

  get _normalizedAllowedExtensions(): string[] | undefined {
    return normalizedAllowedExtensions(this.allowedExtensions);
  }

  get _isCustomType(): boolean {
    return this._normalizedAllowedExtensions !== undefined;
  }

  #accept(): string | undefined {
    return this._normalizedAllowedExtensions?.map((e) => `.${e}`).join(',');
  }

  async _maybeEditImage(file: File, fileDetails: FileDetails): Promise<FileDetails | undefined> {
    return isPictureName(file.name) ? this.#editor.editImage(fileDetails) : fileDetails;
  }

  /**
   * Whether the chosen file can be taken: of an allowed extension, not empty, and its content what its name
   * says (a picture's or a document's first bytes); the user is told, by the file's name, why one cannot.
   */
  async #acceptable(file: File): Promise<boolean> {
    const refusal = isAllowed(file.name, this._normalizedAllowedExtensions)
      ? await documentRefusalOf(file, file.name, isPictureName(file.name))
      : 'notTaken';
    if (refusal) showRefusal(file.name, refusal);
    return refusal === undefined;
  }

  async pickSingle(): Promise<FileDetails | undefined> {
    this.log('picking file started');
    const accept = this.#accept();
    const files = await chooseFiles(accept ? { accept } : {});
    this.log(`#${files.length} file picked`);
    const [file] = files;
    if (!file || !(await this.#acceptable(file))) return undefined;
    const record = await this._maybeEditImage(file, FileDetails.fromBlob(file, file.name));
    if (record) checkFileForMaxSize(record, this.maxSize);
    return record;
  }

  async pickMultiple(): Promise<FileDetails[]> {
    this.log('picking files started');
    const accept = this.#accept();
    const files = await chooseFiles({ ...(accept ? { accept } : {}), multiple: true });
    const result: FileDetails[] = [];
    for (const file of files) {
      if (!(await this.#acceptable(file))) continue;
      const edited = await this._maybeEditImage(file, FileDetails.fromBlob(file, file.name));
      if (!edited) continue;
      if (edited.size > this.maxSize) {
        throw new PexaFilePickerMaxSizeException(
          `max size exceeded - limited size : ${this.maxSize} - file size = ${edited.size}`,
        );
      }
      result.push(edited);
    }
    return result;
  }
}

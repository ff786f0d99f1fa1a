import { makeObservable, observable, runInAction } from 'mobx';
import { FormDataProvider } from '../../../../app/http/FormDataProvider.ts';
import { uploadName } from '../../../../media/file-details/safeBaseName.ts';
import { selectedComplex } from '../../../../app/session/selectedComplex.ts';
import { InviteNeighborsUrls } from '../../../../app/urls/InviteNeighborsUrls.ts';
import { GregorianDate } from '../../../../date/GregorianDate.ts';
import { tr } from '../../../../i18n/translate.ts';
import { InfrastructureVariables } from '../../../../infrastructure/environment/InfrastructureVariables.ts';
import { TokenInfo } from '../../../../infrastructure/session/TokenInfo.ts';
import { PexaToastManager } from '../../../../kit/toast/PexaToastManager.ts';
import type { FileDetails } from '../../../../media/file-details/FileDetails.ts';
import { PexaCustomFilePicker } from '../../../../media/picker/PexaCustomFilePicker.ts';
import { showFileRefusal } from '../../../../media/picker/pickedFileChecks.ts';
import { copyLink } from '../copyLink.ts';
import { ImportExcelRepository, type TemplateRequest } from './ImportExcelRepository.ts';
import { sheetExtensions, sheetRefusalOf } from './sheetFile.ts';

/** Lets the user choose one file; none when cancelled or refused. */
export type PickFile = () => Promise<FileDetails | undefined>;

// The picker refuses other kinds and tells why; the size is the dialog's to check, which says so in a toast.
const pickSheet: PickFile = () =>
  new PexaCustomFilePicker({ allowedExtensions: sheetExtensions, maxSize: Number.POSITIVE_INFINITY }).pickSingle();

/**
 * The template on the main back end, with the session's bearer and the complex as "tenantId" (the downloader
 * hands headers to the configured back ends only). The file is named by the local time, its milliseconds
 * giving way to the extension.
 */
export function templateRequest(baseUrl: string, complexId: string | undefined, now: GregorianDate): TemplateRequest {
  return {
    url: baseUrl.replace(/\/+$/, '') + InviteNeighborsUrls.excelTemplate(),
    fileName: now.toString(),
    headers: { ...TokenInfo.authHeader, ...(complexId === undefined ? {} : { tenantId: complexId }) },
  };
}

export interface ImportExcelControllerOptions {
  readonly repository?: () => ImportExcelRepository;
  readonly pick?: PickFile;
  /** The main back end's base address; the configured one unless given. */
  readonly baseUrl?: () => string;
}

/** One opening of the spreadsheet dialog: the template, the uploaded file's document and the import. */
export class ImportExcelController {
  readonly link: string;
  readonly #makeRepository: () => ImportExcelRepository;
  readonly #pick: PickFile;
  readonly #baseUrl: () => string;
  #repository: ImportExcelRepository | undefined;
  uploadedDocument: string | undefined = undefined;
  uploading = false;
  submitting = false;

  constructor(link: string, options: ImportExcelControllerOptions = {}) {
    this.link = link;
    this.#makeRepository = options.repository ?? (() => new ImportExcelRepository());
    this.#pick = options.pick ?? pickSheet;
    this.#baseUrl = options.baseUrl ?? (() => InfrastructureVariables.of().baseUrl);
    makeObservable(this, { uploadedDocument: observable, uploading: observable, submitting: observable });
  }

  get repository(): ImportExcelRepository {
    this.#repository ??= this.#makeRepository();
    return this.#repository;
  }

  /** Saves the template; each press starts another download. */
  async getExcelTemplateFile(): Promise<void> {
    const request = templateRequest(this.#baseUrl(), selectedComplex.id, GregorianDate.now());
    const result = await this.repository.downloadFromNetwork(request);
    if (result.isLeft()) PexaToastManager.showToast(result.value, { status: 'danger' });
    else {
      PexaToastManager.showToast(tr('durvo_invite_neighbors_file_downloaded_successfully'), { status: 'success' });
    }
  }

  /**
   * Picks a spreadsheet and uploads it; any other file changes nothing, and one too large is refused with a
   * warning that names the limit.
   */
  async getDocumentFromUser(): Promise<void> {
    if (this.uploading || this.uploadedDocument !== undefined) return;
    const file = await this.#pick();
    if (!file) return;
    const refusal = sheetRefusalOf(file.name, file.size);
    if (refusal === 'tooLarge') showFileRefusal(file.name, 'durvo_invite_neighbors_file_too_large');
    if (refusal) return;
    runInAction(() => (this.uploading = true));
    try {
      const answer = await this.repository.uploadDocument(await this.getFormData(file));
      runInAction(() => {
        if (answer.isRight()) this.uploadedDocument = answer.value;
      });
    } finally {
      runInAction(() => (this.uploading = false));
    }
  }

  /** The upload's body: the file's bytes as the field "file", under its name. */
  async getFormData(file: FileDetails): Promise<FormData> {
    const bytes = await file.readAsBytes();
    return FormDataProvider.toFormData(new Blob([bytes as Uint8Array<ArrayBuffer>]), uploadName(file.name));
  }

  /** Forgets the uploaded document (no request), so that another file can be uploaded. */
  forgetDocument(): void {
    runInAction(() => (this.uploadedDocument = undefined));
  }

  /** Imports the uploaded file with the link; true when done. A failure keeps the dialog and the document. */
  async uploadExcel(): Promise<boolean> {
    const documentId = this.uploadedDocument;
    if (documentId === undefined) {
      PexaToastManager.showToast(tr('durvo_invite_neighbors_fail_message'), { status: 'danger' });
      return false;
    }
    if (this.submitting) return false;
    runInAction(() => (this.submitting = true));
    const answer = await this.repository.uploadExcelFile({ link: this.link }, documentId);
    runInAction(() => (this.submitting = false));
    if (answer.isLeft()) return false;
    PexaToastManager.showToast(tr('durvo_invite_neighbors_file_uploaded_successfully'), { status: 'success' });
    return true;
  }

  copyToClipBoard(text: string): Promise<boolean> {
    return copyLink(text);
  }
}

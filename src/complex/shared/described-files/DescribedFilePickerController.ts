/*
 * Carries out the picker's actions and holds no list or other changing state. Each dialog method
 * waits for its dialog to close and calls the host only when a result came back, so a dismissal
 * changes nothing. A download goes through the repository, which turns every outcome into an
 * Either, and the controller folds that into a toast.
 */
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import { tr } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PexaDownloader } from '../../../media/downloader/PexaDownloader.ts';
import { logMediaFailure } from '../../../media/session/MediaSession.ts';
import { showAddDescribedFile, showDeleteDescribedFile, showEditDescribedFile } from './describedFileDialogs.ts';
import type { DescribedFileViewModel } from './describedFileModels.ts';

/** The saved name of every described file (its extension follows). */
export const describedFileDownloadName = 'durvo-file';

/** Downloads a described file with the session's headers; the left side is the text to show. */
export class DescribedFilePickerRepository {
  /**
   * A download that yields no file and one that throws both end as the same left text, so the
   * caller needs no catch of its own; the thrown error is also logged with its url.
   */
  async downloadFromNetwork(extension: string, url: string): Promise<Either<string, boolean>> {
    const tenantId = selectedComplex.project?.id;
    // Built per call, so a project switched between two downloads is respected. Without a project
    // id the tenantId key is left out altogether rather than sent as undefined; with one, it is
    // spread last and wins over an equal key in the session's headers.
    const headers = { ...TokenInfo.authHeader, ...(tenantId ? { tenantId } : {}) };
    try {
      const file = await new PexaDownloader({
        url,
        httpHeaders: headers,
        name: describedFileDownloadName,
        extension,
      }).download();
      return file ? new Right(true) : new Left(tr('durvo_invite_neighbors_file_not_downloaded'));
    } catch (error) {
      logMediaFailure('Described file download failed', url, error);
      return new Left(tr('durvo_invite_neighbors_file_not_downloaded'));
    }
  }
}

export interface DescribedFileCallbacks {
  readonly onAdd: (file: DescribedFileViewModel) => void;
  readonly onEdit: (file: DescribedFileViewModel, index: number) => void;
  readonly onDelete: (index: number) => void;
}

/** The picker's actions: its dialogs report to the host, and downloads end in a toast either way. */
export class DescribedFilePickerController {
  readonly callbacks: DescribedFileCallbacks;
  readonly repository: DescribedFilePickerRepository;

  /**
   * The repository can be passed in to replace the network; the default is created per controller.
   */
  constructor(callbacks: DescribedFileCallbacks, repository = new DescribedFilePickerRepository()) {
    this.callbacks = callbacks;
    this.repository = repository;
  }

  async openAddDialog(): Promise<void> {
    const file = await showAddDescribedFile();
    if (file) this.callbacks.onAdd(file);
  }

  /**
   * The index is taken when the dialog opens and handed back unchanged after the wait, so the
   * host's list must keep its order while the dialog is open.
   */
  async openEditDialog(index: number, file: DescribedFileViewModel): Promise<void> {
    const edited = await showEditDescribedFile(file);
    if (edited) this.callbacks.onEdit(edited, index);
  }

  async openDeleteDialog(index: number): Promise<void> {
    const confirmed = await showDeleteDescribedFile(index);
    // Compared with undefined and not by truthiness, because the first card confirms with index 0,
    // which a plain check would take for a dismissal.
    if (confirmed !== undefined) this.callbacks.onDelete(confirmed);
  }

  async downloadFromUrl(file: DescribedFileViewModel): Promise<void> {
    const result = await this.repository.downloadFromNetwork(
      file.file.avatarExtension,
      DocumentsUrls.urlGetDocument(file.file.avatarId),
    );
    // The left handler comes first: it receives the repository's failure text, while the right
    // value carries nothing worth showing.
    result.fold(
      (text) => PexaToastManager.showToast(text, { status: 'danger' }),
      () => PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' }),
    );
  }
}

import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { InviteNeighborsUrls } from '../../../../app/urls/InviteNeighborsUrls.ts';
import { tr } from '../../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../../infrastructure/http/responseData.ts';
import { PexaDownloader } from '../../../../media/downloader/PexaDownloader.ts';
import { uploadForm } from '../../../shared/documents/DocumentRepository.ts';
import type { UploadExcelDto } from './UploadExcelDto.ts';

export interface TemplateRequest {
  readonly url: string;
  readonly fileName: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** Saves a file behind an address; the downloader unless a test gives another. */
export type Download = (request: TemplateRequest) => Promise<unknown>;

const downloadFile: Download = ({ url, fileName, headers }) =>
  new PexaDownloader({ url, name: fileName, extension: 'xlsx', httpHeaders: headers }).download();

/** The spreadsheet import: the template's download, the filled file's upload and the import itself. */
export class ImportExcelRepository {
  readonly client: PexaHttpClient;
  readonly #download: Download;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient(), download: Download = downloadFile) {
    this.client = client;
    this.#download = download;
  }

  /** The template, saved to the browser's downloads: a translated message when it cannot be fetched. */
  async downloadFromNetwork(request: TemplateRequest): Promise<Either<string, true>> {
    try {
      await this.#download(request);
      return new Right(true as const);
    } catch {
      return new Left(tr('durvo_invite_neighbors_download_excel_error'));
    }
  }

  /** The uploaded file's document id. */
  uploadDocument(formData: FormData): Promise<Either<string, string>> {
    return uploadForm(this.client, formData);
  }

  uploadExcelFile(dto: UploadExcelDto, documentId: string): Promise<Either<string, true>> {
    return succeeded(this.client.post(InviteNeighborsUrls.uploadExcel(documentId), { data: dto }));
  }
}

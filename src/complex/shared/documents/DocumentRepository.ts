import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import type { DocumentViewModel } from '../models/DocumentViewModel.ts';
import type { UploadDocumentDto } from './UploadDocumentDto.ts';
import { DocumentUploadUrls } from '../../../app/urls/DocumentUploadUrls.ts';

/** The id in an upload's answer: a non-empty text, else none. */
export function documentIdOf(body: unknown): string | undefined {
  return typeof body === 'string' && body.trim() !== '' ? body.trim() : undefined;
}

/** Uploads a form's body to "/documents": the answer's text is the new document's id. */
export async function uploadForm(client: PexaHttpClient, formData: FormData): Promise<Either<string, string>> {
  const result = await client.post<unknown>(DocumentUploadUrls.uploadPath(), {
    data: formData,
    options: { responseType: 'plain' },
  });
  return result.fold<Either<string, string>>(
    (key) => new Left(key),
    (response) => {
      const id = documentIdOf(response.data);
      return id === undefined ? new Left('other') : new Right(id);
    },
  );
}

/** Stores files as documents of the main back end (POST "/documents"). */
export class DocumentRepository {
  readonly #client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.#client = client;
  }

  async insertDocument(dto: UploadDocumentDto): Promise<Either<string, DocumentViewModel>> {
    return (await uploadForm(this.#client, dto.formData)).map((id) => dto.toViewModels(id));
  }

  async insert(dto: UploadDocumentDto): Promise<Either<string, AvatarViewModel>> {
    return (await uploadForm(this.#client, dto.formData)).map((id) => dto.toViewModel(id));
  }
}

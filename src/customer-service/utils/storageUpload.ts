import { Left, Right, type Either } from '../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { RepositoryUrls } from './RepositoryUrls.ts';

/** An upload may take this long to send its bytes. */
export const uploadSendTimeoutMs = 30_000;

/**
 * Uploads a multipart body to the module's storage (POST "/storages/"): the answer's text is the new
 * document id; a failure, or an answer without an id, gives "did not upload".
 */
export async function uploadToStorage(client: PexaHttpClient, form: FormData): Promise<Either<string, string>> {
  const result = await client.post<unknown>(RepositoryUrls.storages, {
    data: form,
    options: { sendTimeout: uploadSendTimeoutMs, responseType: 'plain' },
  });
  const id = result.isRight() && typeof result.value.data === 'string' ? result.value.data.trim() : '';
  return id === '' ? new Left('did not upload') : new Right(id);
}

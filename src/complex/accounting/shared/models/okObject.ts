import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { AccountingAnswer } from './AccountingAnswer.ts';

/**
 * One record of a GET answered with status 200; none for any other success (204: nothing there). An answer
 * that cannot be read whole is a failure.
 */
export async function okObject<T>(
  client: PexaHttpClient,
  path: string,
  read: (json: JsonMap) => T,
): Promise<Either<string, T | undefined>> {
  const result = await client.getOrNull(path, {
    decode: (body) => (body === null ? undefined : AccountingAnswer.object(body, read)),
  });
  return result.map((response) => (response.statusCode === 200 ? (response.data ?? undefined) : undefined));
}

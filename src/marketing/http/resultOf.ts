import { Left, Right, type Either } from '../../infrastructure/http/Either.ts';
import type { HttpResult } from '../../infrastructure/http/PexaHttpClient.ts';

/** A request's decoded answer, or its error key; a malformed answer is already the key "other". */
export async function resultOf<T>(request: Promise<HttpResult<T>>): Promise<Either<string, T>> {
  return (await request).fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );
}

/** Whether a request succeeded, or its error key; the answer's body is not read. */
export async function doneOf(request: Promise<HttpResult<unknown>>): Promise<Either<string, true>> {
  return (await request).fold<Either<string, true>>(
    (key) => new Left(key),
    () => new Right<string, true>(true),
  );
}

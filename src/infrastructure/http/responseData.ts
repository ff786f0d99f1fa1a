import type { Either } from './Either.ts';
import type { HttpResult } from './PexaHttpClient.ts';

/** What a repository answers: the decoded body of the request's answer, or the error key. */
export async function responseData<T>(request: Promise<HttpResult<T>>): Promise<Either<string, T>> {
  return (await request).map((response) => response.data);
}

/** What a repository answers for a request whose answer says nothing but that it succeeded. */
export async function succeeded(request: Promise<HttpResult<unknown>>): Promise<Either<string, true>> {
  return (await request).map(() => true as const);
}

import { Left, Right, type Either } from '../http/Either.ts';

/**
 * A record made of several answers: asks the requests one after the other, each even after an earlier one
 * failed (so every failure is told, and the later parts are asked all the same), and stops once `cancel` is
 * aborted. The answers by the requests' names, or the first failure ("cancel" once aborted).
 */
export async function inTurn<T extends Record<string, unknown>>(
  cancel: AbortSignal,
  requests: { readonly [K in keyof T]: () => Promise<Either<string, T[K]>> },
): Promise<Either<string, T>> {
  const values: Partial<T> = {};
  let failure: string | undefined;
  for (const name of Object.keys(requests) as (keyof T)[]) {
    if (cancel.aborted) return new Left('cancel');
    const answer = await requests[name]();
    if (answer.isLeft()) failure ??= answer.value;
    else values[name] = answer.value;
  }
  return failure === undefined ? new Right(values as T) : new Left(failure);
}

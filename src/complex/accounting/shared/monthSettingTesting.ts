import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { AccountingResourceTypes as T } from './access/AccountingActionIds.ts';

// The unit tests' pieces for a month's settings pages: month 1410 of fiscal year 14, the rights on them and
// repository answers that tell when they were asked and answered.

export type Answer<T> = Either<string, T>;
export const ok = <T>(value: T): Answer<T> => new Right(value);
export const failed = <T>(): Answer<T> => new Left('500');

/** A right as the tests grant it: the action on month 1410 or on fiscal year 14. */
export const onMonth = (actionId: string) => `${actionId} ${T.period} 1410`;
export const onYear = (actionId: string) => `${actionId} ${T.fiscalYear} 14`;

/** The check of a page's rights over the granted ones. */
export const grantedOf = (rights: readonly string[]) => (actionId: string, type: string, id: string) =>
  rights.includes(`${actionId} ${type} ${id}`);

/**
 * A load that answers from the queue in turn (`otherwise` once it is spent), a turn of the event loop after
 * it was asked; the log tells when it was asked and when it answered.
 */
export const answering =
  <T>(log: string[], name: string, queue: Answer<T>[] | undefined, otherwise: Answer<T>) =>
  async (): Promise<Answer<T>> => {
    log.push(`${name} asked`);
    await Promise.resolve();
    log.push(`${name} answered`);
    return queue?.shift() ?? otherwise;
  };

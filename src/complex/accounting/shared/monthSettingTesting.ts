import { vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { AccountingResourceTypes as T } from './access/AccountingActionIds.ts';
import { HeadlineViewModel } from './models/HeadlineViewModel.ts';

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

/** Month 1410's headline, "December 2026". */
export const headline = HeadlineViewModel.fromJson({
  townName: 'Aftab',
  startDate: '2026-12-21T20:30:00Z',
  endDate: '2027-01-20T20:29:59Z',
});

/** What a page's loads answer in turn: the headline's, then the histories' (either endpoint's). */
export type MonthSettingAnswers<H> = { titles?: Answer<HeadlineViewModel>[]; histories?: Answer<H>[] };

/**
 * A page's repository calls: the headline, the manager's and the block agent's history (each answering
 * from `answers` in turn, then `history`, or the headline), and the manager's and the agent's save of a body
 * `D`, which succeed; `log` tells when each load was asked and when it answered.
 */
export function monthSettingCalls<H, D>(answers: MonthSettingAnswers<H>, history: Answer<H>) {
  const log: string[] = [];
  const save = () => vi.fn((_periodId: string, _dto: D) => Promise.resolve(ok<true>(true)));
  return {
    log,
    title: vi.fn(answering(log, 'title', answers.titles, ok(headline))),
    history: vi.fn(answering(log, 'history', answers.histories, history)),
    agentHistory: vi.fn(answering(log, 'agent history', answers.histories, history)),
    save: save(),
    agentSave: save(),
  };
}

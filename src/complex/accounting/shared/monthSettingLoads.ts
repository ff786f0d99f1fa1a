import { runInAction } from 'mobx';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { PexaFormKey } from '../../../kit/fields/form.ts';

// The loads and the save that a month's settings pages (its fixed charge, its payment deadline) share.

/** A month's settings page: its form's save. */
export interface MonthSettingPage {
  isLoading: boolean;
  readonly formKey: PexaFormKey;
}

/** A part's answer, or none when the user may not ask it. */
export type PartAnswer = Either<string, true> | undefined;

/**
 * One part of the page (its headline, its history): asked, and its answer applied in an action unless the
 * page's load was overtaken or the page closed meanwhile.
 */
export async function loadPart<T>(
  cancel: AbortSignal,
  request: () => Promise<Either<string, T>>,
  apply: (answer: T) => void,
): Promise<Either<string, true>> {
  const result = await request();
  if (cancel.aborted) return new Left('cancel');
  if (result.isLeft()) return new Left(result.value);
  runInAction(() => apply(result.value));
  return new Right<string, true>(true);
}

/**
 * What the page's load comes to: the retry when either part failed, whichever answered last. A failed
 * history in the page would read as complete, and a failed headline would show the page without its month.
 */
export function monthPageOutcome(history: PartAnswer, headline: Either<string, true>): Either<string, true> {
  if (history?.isLeft()) return history;
  if (headline.isLeft()) return headline;
  return new Right<string, true>(true);
}

/**
 * Saves after the form's checks: `body` gives none to send nothing (a field's or a toast's message says
 * why). Busy while it is sent; once saved, the page closes with true.
 */
export async function saveMonthSetting<D>(
  page: MonthSettingPage,
  body: () => D | undefined,
  send: (body: D) => Promise<Either<string, true>>,
): Promise<void> {
  if (page.isLoading || !page.formKey.validate()) return;
  const dto = body();
  if (dto === undefined) return;
  runInAction(() => (page.isLoading = true));
  const result = await send(dto);
  runInAction(() => (page.isLoading = false));
  if (result.isRight()) PexaExtensions.pexaBack(true);
}

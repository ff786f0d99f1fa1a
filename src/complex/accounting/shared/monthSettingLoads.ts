import { runInAction } from 'mobx';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaFormKey } from '../../../kit/fields/form.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import type { HeadlineViewModel } from './models/HeadlineViewModel.ts';
import { monthTitleText } from './views/monthHistoryTexts.ts';

// The loads and the save that a month's settings pages (its fixed charge, its payment deadline) share.

/** A page whose body follows one status (the status widget shows it). */
export interface PageStatusHolder {
  pageStatus: PageStatusEnum;
}

/** A month's settings page: its status, its headline and its form's save. */
export interface MonthSettingPage extends PageStatusHolder {
  monthTitle: string;
  isLoading: boolean;
  readonly formKey: PexaFormKey;
}

/**
 * The month's headline: loading while it is asked, retry when it failed; its answer sets the title and,
 * when `endsLoading`, success.
 */
export async function loadMonthTitle(
  page: MonthSettingPage,
  request: () => Promise<Either<string, HeadlineViewModel>>,
  endsLoading: boolean,
): Promise<void> {
  runInAction(() => (page.pageStatus = PageStatusEnum.loading));
  const result = await request();
  runInAction(() => {
    if (result.isLeft()) {
      page.pageStatus = PageStatusEnum.retry;
      return;
    }
    page.monthTitle = monthTitleText(result.value);
    if (endsLoading) page.pageStatus = PageStatusEnum.success;
  });
}

/** A history's answer, which leaves the status as it is while asked: applied and success, or retry. True once applied. */
export async function applyHistory<T>(
  page: PageStatusHolder,
  request: Promise<Either<string, T>>,
  apply: (answer: T) => void,
): Promise<boolean> {
  const result = await request;
  return runInAction(() => {
    if (result.isLeft()) {
      page.pageStatus = PageStatusEnum.retry;
      return false;
    }
    apply(result.value);
    page.pageStatus = PageStatusEnum.success;
    return true;
  });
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

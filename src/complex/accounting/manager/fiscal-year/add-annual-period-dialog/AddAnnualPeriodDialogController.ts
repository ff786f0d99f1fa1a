import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import { AddAnnualPeriodRepository } from './AddAnnualPeriodRepository.ts';
import { AnnualPeriodYearDto } from './AnnualPeriodYearDto.ts';
import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';

/** The new fiscal year's settings page, which opens at once above the dialog. */
export const newAnnualPeriodSettingsRoute = DurvoRoutes.annualPeriodSettings;

/** How long the button keeps its spinner after the year was added, before its settings open. */
export const settingsDelayMs = 2000;

export interface AddAnnualPeriodDialogOptions {
  readonly isFirstAnnualPeriod: boolean;
  readonly repository?: AddAnnualPeriodRepository;
  /** Opens the new year's settings page and completes once it is closed. */
  readonly openSettings?: (annualPeriodId: number) => Promise<unknown>;
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * The new fiscal year dialog: the year picked (today's for a complex's first), the year added, then its
 * settings page; the dialog closes with the new id once that page is closed. While the year is being added
 * the dialog cannot be dismissed, so the page always learns of a year that was added.
 */
export class AddAnnualPeriodDialogController {
  readonly isFirstAnnualPeriod: boolean;
  readonly repository: AddAnnualPeriodRepository;
  readonly formKey = new PexaFormKey();
  selectedDate: GregorianDate | undefined = undefined;
  /** The year is being added, or its settings are open: the button spins and the dialog stays. */
  isLoading = false;
  readonly #openSettings: (annualPeriodId: number) => Promise<unknown>;
  readonly #wait: (ms: number) => Promise<void>;

  constructor(options: AddAnnualPeriodDialogOptions) {
    this.isFirstAnnualPeriod = options.isFirstAnnualPeriod;
    this.repository = options.repository ?? new AddAnnualPeriodRepository();
    this.#openSettings =
      options.openSettings ??
      ((id) =>
        openFilledRoute(newAnnualPeriodSettingsRoute, { annualPeriodId: String(id), hasNotifiedPeriod: 'false' }));
    this.#wait = options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    // A complex's first year starts at today's.
    if (this.isFirstAnnualPeriod) this.selectedDate = GregorianDate.now();
    makeObservable(this, { selectedDate: observableRef, isLoading: observable });
  }

  get selectedDateValue(): GregorianDate | undefined {
    return this.selectedDate;
  }

  setSelectedDate(date: GregorianDate | undefined): void {
    runInAction(() => (this.selectedDate = date));
  }

  /**
   * Adds the Jalali year of the picked date. Without a date the picker shows its required message and nothing
   * is sent. Completes with the new id once its settings page is closed; a failure keeps the date and frees
   * the button.
   */
  async addAnnualPeriod(): Promise<number | undefined> {
    if (this.isLoading) return undefined;
    const date = this.selectedDate;
    if (!this.formKey.validate() || date === undefined) return undefined;
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.addAnnualPeriod(AnnualPeriodYearDto.of(date));
    if (result.isLeft()) {
      runInAction(() => (this.isLoading = false));
      return undefined;
    }
    await this.#wait(settingsDelayMs);
    await this.#openSettings(result.value);
    return result.value;
  }
}

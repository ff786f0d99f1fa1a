import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { SettingsRoutes } from '../shared/SettingsRoutes.ts';
import { UtilitiesUnitDto } from './UtilitiesUnitDto.ts';
import { UtilitiesUnitRepository } from './UtilitiesUnitRepository.ts';
import type { UtilitiesUnitViewModel } from './UtilitiesUnitViewModel.ts';

/** An accessory the owners may be asked about. */
export type UnitUtility = 'parking' | 'depot' | 'balcony';

/**
 * Whether the complex's owners are asked about their parking, depot and balcony: the chips flip the answers,
 * and the save sends all three, then returns to the complex-information menu.
 */
export class UtilitiesUnitController implements PexaLifecycle {
  readonly repository: UtilitiesUnitRepository;
  parking = false;
  depot = false;
  balcony = false;
  busy = false;
  /** The stored answers, which set the chips. */
  readonly stored: RecordModel<UtilitiesUnitViewModel> = new RecordModel(() => this.repository.getUtilitiesUnit(), {
    onValue: (answer) => this._initForm(answer),
  });

  constructor(repository = new UtilitiesUnitRepository()) {
    this.repository = repository;
    makeObservable(this, {
      parking: observable,
      depot: observable,
      balcony: observable,
      busy: observable,
    });
  }

  onInit(): void {
    void this.getUtilitiesUnit();
  }

  onClose(): void {
    this.stored.close();
  }

  /** Loads the answers; a failure, or an answer that cannot be read, offers the retry. */
  async getUtilitiesUnit(): Promise<void> {
    await this.stored.load();
  }

  /** Sets the accessory's answer to the opposite of what its chip shows. */
  toggle(utility: UnitUtility): void {
    runInAction(() => (this[utility] = !this[utility]));
  }

  /** Sends all three answers once; a press while a save runs sends nothing. A failed save keeps them. */
  async editUnitDocuments(): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    const result = await this.repository.editUtilitiesUnit(this._dto());
    runInAction(() => (this.busy = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_app_setting_setting_successfully_submit'), { status: 'success' });
    PexaExtensions.pexaUntil(SettingsRoutes.complexInformation);
  }

  _initForm(answer: UtilitiesUnitViewModel): void {
    this.depot = answer.canHaveDepot;
    this.balcony = answer.canHaveBalcony;
    this.parking = answer.canHaveParking;
  }

  _dto(): UtilitiesUnitDto {
    return new UtilitiesUnitDto({
      canHaveParking: this.parking,
      canHaveDepot: this.depot,
      canHaveBalcony: this.balcony,
    });
  }
}

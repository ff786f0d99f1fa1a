import { makeObservable, observable, runInAction } from 'mobx';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { FeatureAndJobController } from '../shared/FeatureAndJobController.ts';
import type { DefaultDutiesViewModel, DefaultEquipmentViewModel } from '../shared/featureAndJobRecords.ts';
import { EditFeaturesAndDutiesRepository } from './EditFeaturesAndDutiesRepository.ts';

/**
 * The duties and equipment of a member already assigned: the wizard's step, except that the catalogues' loads
 * keep what the user ticked and picked, a failed equipment load leaves an empty chip line, and a successful
 * submit closes the page with true.
 */
export class EditFeaturesAndDutiesFromAssignController extends FeatureAndJobController {
  /** The duty catalogue's placeholder is one row (a further load, or a catalogue that was not empty). */
  singleRowPlaceholder = false;

  constructor(
    boardMemberId: number,
    repository = new EditFeaturesAndDutiesRepository(),
    close: (result: unknown) => void = pexaBack,
    returnsHeldEquipment = false,
  ) {
    super(boardMemberId, repository, () => close(true), returnsHeldEquipment);
    makeObservable(this, { singleRowPlaceholder: observable });
  }

  override async getDefaultDuties(resetData = true): Promise<void> {
    runInAction(() => (this.singleRowPlaceholder = !resetData));
    const shown = await this.defaultDutiesHandler.load({ resetData });
    if (shown) runInAction(() => (this.singleRowPlaceholder = this.defaultDutiesHandler.items.length > 0));
  }

  /** The changes made before a reload stand on the reloaded duties of the same ids. */
  protected override onDutiesPage(duties: readonly DefaultDutiesViewModel[]): void {
    super.onDutiesPage(duties);
    this.changedDefaultDuties = this.changedDefaultDuties.map((changed) => {
      const reloaded = duties.find((duty) => duty.id !== undefined && duty.id === changed.id);
      if (!reloaded) return changed;
      reloaded.isSelected = changed.isSelected;
      return reloaded;
    });
  }

  /** The chip line shows as loaded until a load is on its way. */
  override get isDefaultEquipmentLoaded(): boolean {
    return !this.equipmentCatalogue.loading;
  }

  /** The catalogue loaded anew keeps the picks: only the chip line empties until it answers. */
  override async getDefaultEquipment(): Promise<void> {
    runInAction(() => (this.defaultEquipments = []));
    await this.equipmentCatalogue.load();
  }

  protected override onEquipmentCatalogue(items: readonly DefaultEquipmentViewModel[]): void {
    this.defaultEquipments = items;
    // The picks stand on the reloaded items of the same ids; one the member now holds is no pick.
    this.selectedDefaultEquipments = this.returnsHeldEquipment
      ? this.heldEquipmentSelection(items)
      : this.selectedDefaultEquipments
          .map((picked) => items.find((item) => item.id !== undefined && item.id === picked.id) ?? picked)
          .filter((picked) => !picked.isSelected);
  }
}

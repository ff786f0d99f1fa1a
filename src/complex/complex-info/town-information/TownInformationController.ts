import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import type { TownLocationViewModel } from '../shared/TownLocationViewModel.ts';
import type { TownInformationViewModel } from './TownInformationViewModel.ts';
import { TownInformationRepository } from './TownInformationRepository.ts';

/**
 * The complex's profile page: the unit check, the profile and the address load side by side; the body shows
 * once the address is in, and the profile fills in whenever it arrives. A failed profile turns the page to
 * its retry view unless the address answers after it.
 */
export class TownInformationController {
  readonly #makeRepository: () => TownInformationRepository;
  #repository: TownInformationRepository | undefined;
  townPicture: DocumentViewModel | undefined = undefined;
  townHasUnit = false;
  /** The profile; the page's status follows the address, and a failed profile shows the retry. */
  readonly townInformation: RecordModel<TownInformationViewModel> = new RecordModel(
    async (cancel) => {
      const answer = await this.repository.getInformation();
      if (answer.isLeft() && !cancel.aborted) this.townLocation.fail(answer.value);
      return answer;
    },
    { onValue: (information) => (this.townPicture = information.picture) },
  );
  readonly townLocation: RecordModel<TownLocationViewModel> = new RecordModel(() => this.repository.getLocation());

  /** The repository (and its client) is made when the page starts, not when the binding makes the controller. */
  constructor(makeRepository: () => TownInformationRepository = () => new TownInformationRepository()) {
    this.#makeRepository = makeRepository;
    makeObservable(this, { townPicture: observableRef, townHasUnit: observable });
  }

  get repository(): TownInformationRepository {
    this.#repository ??= this.#makeRepository();
    return this.#repository;
  }

  /**
   * The three loads, side by side, once the page's access check let the user in (the frame runs it); the
   * retry button runs them again.
   */
  load(): void {
    void this.hasAnyUnit();
    void this.getInformation();
    void this.getLocation();
  }

  async hasAnyUnit(): Promise<void> {
    const result = await this.repository.hasAnyUnit();
    runInAction(() => (this.townHasUnit = result.isRight() && result.value));
  }

  async getInformation(): Promise<void> {
    await this.townInformation.load();
  }

  async getLocation(): Promise<void> {
    await this.townLocation.load();
  }

  onClose(): void {
    this.townInformation.close();
    this.townLocation.close();
  }

  openEditHub(): Promise<unknown> {
    return openFilledRoute(ComplexInfoRoutes.editTownInformation);
  }

  openBlocks(): Promise<unknown> {
    return openFilledRoute(ComplexInfoRoutes.blocks);
  }

  navigateToInviteNeighborsPage(): Promise<unknown> {
    return openFilledRoute(ComplexInfoRoutes.inviteNeighbors);
  }
}

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import type { TownLocationViewModel } from '../shared/TownLocationViewModel.ts';
import type { TownInformationViewModel } from './TownInformationViewModel.ts';
import { TownInformationRepository } from './TownInformationRepository.ts';

/**
 * The complex's profile page: the unit check, the profile and the address load side by side; the body shows
 * once the address is in, and the profile fills in whenever it arrives.
 */
export class TownInformationController {
  readonly #makeRepository: () => TownInformationRepository;
  #repository: TownInformationRepository | undefined;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  townPicture: DocumentViewModel | undefined = undefined;
  townHasUnit = false;
  townInformation: TownInformationViewModel | undefined = undefined;
  townLocation: TownLocationViewModel | undefined = undefined;

  /** The repository (and its client) is made when the page starts, not when the binding makes the controller. */
  constructor(makeRepository: () => TownInformationRepository = () => new TownInformationRepository()) {
    this.#makeRepository = makeRepository;
    makeObservable(this, {
      pageStatus: observable,
      townPicture: observableRef,
      townHasUnit: observable,
      townInformation: observableRef,
      townLocation: observableRef,
    });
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
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getInformation();
    runInAction(() => {
      if (result.isLeft()) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      this.townInformation = result.value;
      this.townPicture = result.value.picture;
    });
  }

  async getLocation(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getLocation();
    runInAction(() => {
      if (result.isLeft()) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      this.townLocation = result.value;
      this.pageStatus = PageStatusEnum.success;
    });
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

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { UnitDetailsForManagerRepository } from './UnitDetailsForManagerRepository.ts';
import type { UnitDetailsViewModel } from './UnitDetailsViewModel.ts';

/** One unit's details for the manager, loaded once at the start and again by the retry button. */
export class UnitDetailsForManagerController implements PexaLifecycle {
  readonly unitId: number;
  readonly repository: UnitDetailsForManagerRepository;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  unitDetails: UnitDetailsViewModel | undefined = undefined;

  constructor(unitId: number, repository = new UnitDetailsForManagerRepository()) {
    this.unitId = unitId;
    this.repository = repository;
    makeObservable(this, { pageStatus: observable, unitDetails: observableRef });
  }

  onInit(): Promise<void> {
    return this.onInitial();
  }

  async onInitial(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    await this.getUnitDetails();
    runInAction(() => {
      if (this.pageStatus === PageStatusEnum.loading && this.unitDetails) this.pageStatus = PageStatusEnum.success;
    });
  }

  async getUnitDetails(): Promise<void> {
    const result = await this.repository.getUnitDetails(this.unitId);
    runInAction(() => {
      if (result.isRight()) this.unitDetails = result.value;
      else this.pageStatus = PageStatusEnum.retry;
    });
  }
}

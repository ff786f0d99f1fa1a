import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import type { MemberShipRequestDetailViewModel } from './MemberShipRequestViewModel.ts';
import { MemberShipRequestDetailRepository } from './RequestRepository.ts';

/** The request detail dialog: loads the request once per opening and enters its complex once it was accepted. */
export class MemberShipRequestDetailController implements PexaLifecycle {
  readonly repository: MemberShipRequestDetailRepository;
  readonly id: number;
  readonly townId: string;
  readonly unitId: number;
  detail: MemberShipRequestDetailViewModel | null = null;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;

  constructor(id: number, townId: string, unitId: number, repository = new MemberShipRequestDetailRepository()) {
    this.id = id;
    this.townId = townId;
    this.unitId = unitId;
    this.repository = repository;
    makeObservable(this, { detail: observableRef, pageStatus: observable });
  }

  onInit(): void {
    void this.getTownDetail();
  }

  async getTownDetail(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getMemberShipRequestDetail(this.id, this.townId, this.unitId);
    runInAction(() => {
      if (result.isRight()) {
        this.detail = result.value;
        this.pageStatus = PageStatusEnum.success;
      } else this.pageStatus = PageStatusEnum.retry;
    });
  }

  get canEnter(): boolean {
    return this.detail?.requestStatus.isAccepted === true;
  }

  /**
   * The complex of an accepted request as the person holds it: owner or renter only, as the request
   * names, never manager or agent.
   */
  enteredProject(): ProjectItemViewModel | undefined {
    const detail = this.detail;
    if (!detail || !this.canEnter) return undefined;
    return new ProjectItemViewModel({
      id: this.townId,
      name: detail.townName,
      unitCount: 1,
      isOwner: detail.ownerRequest !== undefined,
      isRenter: detail.renterRequest !== undefined,
      isManager: false,
      isAgent: false,
      isProductOwner: false,
      isActive: true,
      isExpired: false,
      hasAnnualPeriod: false,
    });
  }

  /** Enters the complex through the application controller's switch, which stores it once the switch is made. */
  async enterComplex(): Promise<void> {
    const project = this.enteredProject();
    if (project) await AppController.instance.handleSelectAccount(project);
  }
}

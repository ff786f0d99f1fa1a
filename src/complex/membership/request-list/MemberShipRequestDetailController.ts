import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { MemberShipRequestDetailViewModel } from './MemberShipRequestViewModel.ts';
import { MemberShipRequestDetailRepository } from './RequestRepository.ts';

/** The request detail dialog: loads the request once per opening and enters its complex once it was accepted. */
export class MemberShipRequestDetailController implements PexaLifecycle {
  readonly repository: MemberShipRequestDetailRepository;
  readonly id: number;
  readonly townId: string;
  readonly unitId: number;
  readonly detail: RecordModel<MemberShipRequestDetailViewModel>;

  constructor(id: number, townId: string, unitId: number, repository = new MemberShipRequestDetailRepository()) {
    this.id = id;
    this.townId = townId;
    this.unitId = unitId;
    this.repository = repository;
    this.detail = new RecordModel(() => repository.getMemberShipRequestDetail(id, townId, unitId));
  }

  onInit(): void {
    void this.detail.load();
  }

  onClose(): void {
    this.detail.close();
  }

  get canEnter(): boolean {
    return this.detail.value?.requestStatus.isAccepted === true;
  }

  /**
   * The complex of an accepted request as the person holds it: owner or renter only, as the request
   * names, never manager or agent.
   */
  enteredProject(): ProjectItemViewModel | undefined {
    const detail = this.detail.value;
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

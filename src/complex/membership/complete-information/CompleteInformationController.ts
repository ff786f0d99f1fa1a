import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { tr } from '../../../i18n/translate.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { AddUnitInformation } from '../add-unit-information/AddUnitInformation.tsx';
import { AddUnitOwner, AddUnitRenter } from '../add-unit-person/AddUnitPerson.tsx';
import { DeleteMemberShipRequest } from '../delete-request/DeleteMemberShipRequest.tsx';
import { JoinedComplexName } from '../shared/JoinedComplexName.ts';
import { MembershipRequestSharedRepository } from '../shared/MembershipRequestSharedRepository.ts';
import { JoiningRoutes } from '../shared/joiningRoutes.ts';
import { CompleteInformationRepository } from './CompleteInformationRepository.ts';
import type { UserInformationViewModel } from './UserInformationViewModel.ts';
import type { UserMemberShipRequestViewModel } from './UserMemberShipRequestViewModel.ts';

/** What a dialog of the page gives when it changed something on the server. */
export type DialogResult = unknown;

/**
 * The second step of joining a complex: its name, the person as the complex knows them, and the person's unit
 * requests there, which the page's dialogs add to, complete and delete.
 */
export class CompleteInformationController implements PexaLifecycle {
  readonly tenantId: string;
  readonly repository: CompleteInformationRepository;
  readonly complexName: JoinedComplexName;
  /** The unit requests: one whole answer, never paged. */
  readonly list = new PagedGridModel<UserMemberShipRequestViewModel>(
    () => this.repository.getUserMemberShipRequest(this.tenantId),
    { hasPagination: false },
  );
  readonly user: RecordModel<UserInformationViewModel> = new RecordModel(() =>
    this.repository.getUserInformation(this.tenantId),
  );
  #closed = false;

  constructor(
    tenantId: string,
    {
      repository = new CompleteInformationRepository(),
      sharedRepository = new MembershipRequestSharedRepository(),
    }: { repository?: CompleteInformationRepository; sharedRepository?: MembershipRequestSharedRepository } = {},
  ) {
    this.tenantId = tenantId;
    this.repository = repository;
    this.complexName = new JoinedComplexName(tenantId, sharedRepository);
  }

  onInit(): void {
    void this.complexName.load();
    void this.user.load();
    void this.getUserMemberShipRequests();
  }

  onClose(): void {
    this.#closed = true;
    this.complexName.close();
    this.user.close();
    this.list.close();
  }

  /** The whole list anew; an answer of a load that a newer one replaced is dropped. */
  async getUserMemberShipRequests(): Promise<void> {
    await this.list.load();
  }

  /** After a dialog: a result shows its toast and reloads the unit requests; none changes nothing. */
  async afterDialog(result: DialogResult, toastKey: string): Promise<void> {
    if (result === undefined || result === null || this.#closed) return;
    NotifyUtils.showSuccessToast(tr(toastKey));
    await this.getUserMemberShipRequests();
  }

  async deleteRequest(requestId: number): Promise<void> {
    await this.afterDialog(
      await DeleteMemberShipRequest.show(requestId, this.tenantId),
      'durvo_shared_successfully_deleted',
    );
  }

  async addUnitInformation(): Promise<void> {
    await this.afterDialog(await AddUnitInformation.show(this.tenantId), 'durvo_shared_successfully_added');
  }

  /** Names the renter of the person's owner request. */
  async determineRenter(ownerRequestId: number): Promise<void> {
    await this.afterDialog(await AddUnitRenter.show(ownerRequestId, this.tenantId), 'durvo_shared_successfully_added');
  }

  /** Names the owner of the person's renter request. */
  async determineOwner(renterRequestId: number): Promise<void> {
    await this.afterDialog(await AddUnitOwner.show(renterRequestId, this.tenantId), 'durvo_shared_successfully_added');
  }

  /** Send information: on to the person's own request list, once at least one unit is asked for. */
  navigateToTownPage(): void {
    if (this.list.handler.items.length > 0) {
      void JoiningRoutes.ownRequests();
      return;
    }
    NotifyUtils.showFailedToast(tr('durvo_membership_requests_must_have_at_least_one_request'));
  }
}

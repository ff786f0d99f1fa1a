import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { CheckInviteLinkViewModel, InviteLinkDto } from './InviteLinkDto.ts';
import { ManageAndRequestRepository } from './ManageAndRequestRepository.ts';
import { MembershipRoutes } from '../shared/membershipRoutes.ts';

/** The routes the landing page opens. */
export const ManageTownsRoutes = {
  page: MembershipRoutes.landing,
  towns: MembershipRoutes.townList,
  requests: MembershipRoutes.ownRequests,
  completeBasicInformation: MembershipRoutes.landingCompleteBasicInformation,
} as const;

/**
 * The landing page of a person who has not entered a complex: the invite link field and its send action.
 * The link text, the flags and the last answer stay while the page is on the stack.
 */
export class ManagerAndTownRequestController {
  readonly repository: ManageAndRequestRepository;
  readonly linkController = new TextEditingController();
  isBusy = false;
  /** Whether the link field holds at least one character. */
  hasLink = false;
  lastAnswer: CheckInviteLinkViewModel | null = null;

  readonly #stopFollowing: () => void;

  constructor(repository = new ManageAndRequestRepository()) {
    this.repository = repository;
    makeObservable(this, { isBusy: observable, hasLink: observable, lastAnswer: observableRef });
    // The flag follows the field's text however it changes: typed, pasted or cleared by the clear icon.
    this.#stopFollowing = this.linkController.subscribe(() => this.onLinkChanged(this.linkController.text));
  }

  onClose(): void {
    this.#stopFollowing();
  }

  onLinkChanged(text: string): void {
    runInAction(() => (this.hasLink = text.length > 0));
  }

  /** The link as the field holds it, exactly as typed. */
  dto(): InviteLinkDto {
    return new InviteLinkDto(this.linkController.text);
  }

  /**
   * Asks which complex the link belongs to and opens that complex's basic-information page above this one.
   * A failure has shown its toast; the field keeps its text. A second tap while one request runs does nothing.
   */
  async memberShipRequestWithLink(): Promise<void> {
    if (this.isBusy || !this.hasLink) return;
    runInAction(() => (this.isBusy = true));
    const result = await this.repository.memberShipRequestWithLink(this.dto());
    runInAction(() => (this.isBusy = false));
    if (result.isLeft()) return;
    runInAction(() => (this.lastAnswer = result.value));
    void PexaRoute.toName(new PexaRoute(ManageTownsRoutes.completeBasicInformation), {
      tenantId: result.value.tenantId,
    });
  }
}

import { tr } from '../../../i18n/translate.ts';
import { JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';

/**
 * The status of a membership request: three for a plain membership request, three for the transfer of a
 * unit to a new owner, three for a new renter, each group pending, accepted, rejected. The order of the
 * members is the order the screens list them in.
 */
export class RequestsStatusEnum {
  static readonly pendingMemberShipRequest = new RequestsStatusEnum(
    'pendingMemberShipRequest',
    1,
    'durvo_membership_requests_membership_request',
    'durvo_membership_requests_membership_request_hint',
  );
  static readonly acceptMemberShipRequest = new RequestsStatusEnum(
    'acceptMemberShipRequest',
    2,
    'durvo_membership_requests_approval_membership_request',
    'durvo_membership_requests_approval_membership_request_hint',
  );
  static readonly rejectMemberShipRequest = new RequestsStatusEnum(
    'rejectMemberShipRequest',
    3,
    'durvo_membership_requests_failure_to_approval_membership_request',
    'durvo_membership_requests_failure_to_approval_membership_request_hint',
  );
  static readonly pendingNewOwnerTransfer = new RequestsStatusEnum(
    'pendingNewOwnerTransfer',
    4,
    'durvo_membership_requests_check_transfer_new_owner',
    'durvo_membership_requests_check_transfer_new_owner_hint',
  );
  static readonly acceptNewOwnerTransfer = new RequestsStatusEnum(
    'acceptNewOwnerTransfer',
    5,
    'durvo_membership_requests_confirm_transfer_new_owner',
    // not built from its title key like the others
    'durvo_membership_requests_confirm_transfer_new_hint',
  );
  static readonly rejectNewOwnerTransfer = new RequestsStatusEnum(
    'rejectNewOwnerTransfer',
    6,
    'durvo_membership_requests_now_confirm_transfer_new_owner',
    'durvo_membership_requests_now_confirm_transfer_new_owner_hint',
  );
  static readonly pendingNewRenterTransfer = new RequestsStatusEnum(
    'pendingNewRenterTransfer',
    7,
    'durvo_membership_requests_check_transfer_new_neighbor',
    'durvo_membership_requests_check_transfer_new_neighbor_hint',
  );
  static readonly acceptNewRenterTransfer = new RequestsStatusEnum(
    'acceptNewRenterTransfer',
    8,
    'durvo_membership_requests_approval_transfer_new_neighbor',
    'durvo_membership_requests_approval_transfer_new_neighbor_hint',
  );
  static readonly rejectNewRenterTransfer = new RequestsStatusEnum(
    'rejectNewRenterTransfer',
    9,
    'durvo_membership_requests_Failure_to_approval_new_owner',
    'durvo_membership_requests_Failure_to_approval_new_owner_hint',
  );

  static readonly values: readonly RequestsStatusEnum[] = [
    RequestsStatusEnum.pendingMemberShipRequest,
    RequestsStatusEnum.acceptMemberShipRequest,
    RequestsStatusEnum.rejectMemberShipRequest,
    RequestsStatusEnum.pendingNewOwnerTransfer,
    RequestsStatusEnum.acceptNewOwnerTransfer,
    RequestsStatusEnum.rejectNewOwnerTransfer,
    RequestsStatusEnum.pendingNewRenterTransfer,
    RequestsStatusEnum.acceptNewRenterTransfer,
    RequestsStatusEnum.rejectNewRenterTransfer,
  ];

  static readonly pending: readonly RequestsStatusEnum[] = [1, 4, 7].map(RequestsStatusEnum.byId);
  static readonly accepted: readonly RequestsStatusEnum[] = [2, 5, 8].map(RequestsStatusEnum.byId);
  static readonly rejected: readonly RequestsStatusEnum[] = [3, 6, 9].map(RequestsStatusEnum.byId);
  static readonly membership: readonly RequestsStatusEnum[] = [1, 2, 3].map(RequestsStatusEnum.byId);
  static readonly ownerTransfer: readonly RequestsStatusEnum[] = [4, 5, 6].map(RequestsStatusEnum.byId);
  static readonly renterTransfer: readonly RequestsStatusEnum[] = [7, 8, 9].map(RequestsStatusEnum.byId);

  readonly name: string;
  /** The server's id. */
  readonly id: number;
  readonly titleKey: string;
  readonly hintKey: string;

  private constructor(name: string, id: number, titleKey: string, hintKey: string) {
    this.name = name;
    this.id = id;
    this.titleKey = titleKey;
    this.hintKey = hintKey;
  }

  private static byId(this: void, id: number): RequestsStatusEnum {
    return RequestsStatusEnum.values[id - 1]!;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  get hint(): string {
    return tr(this.hintKey);
  }

  /** The style key of the status's colour, which the app's light and dark looks set. */
  get colorKey(): string {
    return `${this.name}Color`;
  }

  /** Whether a request of this status lets its sender enter the complex. */
  get isAccepted(): boolean {
    return RequestsStatusEnum.accepted.includes(this);
  }

  /** Whether the request waits for the manager's decision. */
  get isPending(): boolean {
    return RequestsStatusEnum.pending.includes(this);
  }

  /**
   * The status of a server id: the member with that id, and for any other integer a pending membership
   * request; a value that is no integer cannot be read.
   */
  static fromJson(this: void, id: unknown): RequestsStatusEnum {
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new JsonShapeError('"requestStatus" must be an integer');
    return RequestsStatusEnum.values.find((status) => status.id === id) ?? RequestsStatusEnum.pendingMemberShipRequest;
  }

  toString(): string {
    return `RequestsStatusEnum.${this.name}`;
  }
}

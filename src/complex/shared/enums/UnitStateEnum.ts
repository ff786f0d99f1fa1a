/*
 * Defines five fixed relations and finds one by its server id, using `values` as the list to
 * search.
 */
import { memberOfId, ServerEnum } from '../../../app/enums/ServerEnum.ts';

/** The signed-in user's relation to a unit. */
export class UnitStateEnum extends ServerEnum {
  static readonly owner = new UnitStateEnum('owner', 1, 'durvo_shared_owner');
  static readonly renter = new UnitStateEnum('renter', 2, 'durvo_resident_report_list_page_renter');
  /**
   * A real member with id 3, not a fallback: an id outside the list, such as 5, throws instead of
   * becoming `unknown`.
   */
  static readonly unknown = new UnitStateEnum('unknown', 3, 'durvo_shared_unknown');
  static readonly userIsTheRenter = new UnitStateEnum('userIsTheRenter', 4, 'durvo_unit_details_page_renter');
  /**
   * The id 0 is falsy, so test an id against undefined or null, not for truthiness.
   */
  static readonly none = new UnitStateEnum('none', 0, 'durvo_shared_none');

  static readonly values: readonly UnitStateEnum[] = [
    UnitStateEnum.owner,
    UnitStateEnum.renter,
    UnitStateEnum.unknown,
    UnitStateEnum.userIsTheRenter,
    UnitStateEnum.none,
  ];

  private constructor(name: string, id: number, titleKey: string) {
    super(name, id, titleKey);
  }

  protected get enumName(): string {
    return 'UnitStateEnum';
  }

  /** The member of a server id; any other value fails with "Unrecognized VariableType id". */
  static fromJson(id: unknown): UnitStateEnum {
    return memberOfId(UnitStateEnum.values, id);
  }
}

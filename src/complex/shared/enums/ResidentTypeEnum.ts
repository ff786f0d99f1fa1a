import { memberOfId, ServerEnum } from '../../../app/enums/ServerEnum.ts';

/** The kind of a unit's resident. */
export class ResidentTypeEnum extends ServerEnum {
  static readonly owner = new ResidentTypeEnum('owner', 1, 'durvo_shared_owner');
  static readonly renter = new ResidentTypeEnum('renter', 2, 'durvo_resident_report_list_page_renter');

  static readonly values: readonly ResidentTypeEnum[] = [ResidentTypeEnum.owner, ResidentTypeEnum.renter];

  private constructor(name: string, id: number, titleKey: string) {
    super(name, id, titleKey);
  }

  protected get enumName(): string {
    return 'ResidentTypeEnum';
  }

  /** The member of a server id; any other value fails with "Unrecognized VariableType id". */
  static fromJson(id: unknown): ResidentTypeEnum {
    return memberOfId(ResidentTypeEnum.values, id);
  }
}

import { memberOfId, ServerEnum } from '../../../app/enums/ServerEnum.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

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

/** Owner (1) or renter (2) under a record's "residentType"; any other value makes the record unreadable. */
export function residentTypeOf(json: JsonMap): ResidentTypeEnum {
  const id = JsonReader.int(json, 'residentType');
  try {
    return ResidentTypeEnum.fromJson(id);
  } catch {
    throw new JsonShapeError('"residentType" must be 1 or 2');
  }
}

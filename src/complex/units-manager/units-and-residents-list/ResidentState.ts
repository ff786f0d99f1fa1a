import { memberOfId, ServerEnum } from '../../../app/enums/ServerEnum.ts';

/** Who lives in a unit of the units-and-residents list, by the server's id (not the filter's ids). */
export class ResidentState extends ServerEnum {
  static readonly renter = new ResidentState('renter', 1);
  static readonly owner = new ResidentState('owner', 2);
  static readonly empty = new ResidentState('empty', 3);

  static readonly values: readonly ResidentState[] = [ResidentState.renter, ResidentState.owner, ResidentState.empty];

  private constructor(name: string, id: number) {
    super(name, id);
  }

  protected get enumName(): string {
    return 'ResidentState';
  }

  /** The member of a server id; any other value fails with "Unrecognized VariableType id". */
  static fromJson(id: unknown): ResidentState {
    return memberOfId(ResidentState.values, id);
  }
}

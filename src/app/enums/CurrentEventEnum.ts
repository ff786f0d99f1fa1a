import { memberOfId, ServerEnum } from './ServerEnum.ts';

/** The current phase of a board election. */
export class CurrentEventEnum extends ServerEnum {
  static readonly registration = new CurrentEventEnum('registration', 1);
  static readonly showCandidate = new CurrentEventEnum('showCandidate', 2);
  static readonly voting = new CurrentEventEnum('voting', 3);
  static readonly nothing = new CurrentEventEnum('nothing', 4);

  static readonly values: readonly CurrentEventEnum[] = [
    CurrentEventEnum.registration,
    CurrentEventEnum.showCandidate,
    CurrentEventEnum.voting,
    CurrentEventEnum.nothing,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }

  protected get enumName(): string {
    return 'CurrentEventEnum';
  }

  /** The member of a server id; any other value fails with "Unrecognized VariableType id". */
  static fromJson(id: unknown): CurrentEventEnum {
    return memberOfId(CurrentEventEnum.values, id);
  }
}

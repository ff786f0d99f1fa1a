/** The current phase of a board election. */
export class CurrentEventEnum {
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

  readonly name: string;
  readonly id: number;

  private constructor(name: string, id: number) {
    this.name = name;
    this.id = id;
  }

  /** The member of a server id; any other value fails with "Unrecognized VariableType id". */
  static fromJson(id: unknown): CurrentEventEnum {
    const found = CurrentEventEnum.values.find((e) => e.id === id);
    if (!found) throw new Error('Unrecognized VariableType id');
    return found;
  }

  toString(): string {
    return `CurrentEventEnum.${this.name}`;
  }
}

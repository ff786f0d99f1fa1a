/** The state of a consultation, carried as a number. */
export class ConsultationStatus {
  /** Finished: its messages are not confirmed to the hub as fetched. */
  static readonly archive = new ConsultationStatus('archive', 1);
  /** An employee has taken the consultation. */
  static readonly inProgress = new ConsultationStatus('inProgress', 2);
  /** Waiting for an employee (for example after the user asked for a person). */
  static readonly unclaimed = new ConsultationStatus('unclaimed', 3);
  /** The AI assistant answers. */
  static readonly ai = new ConsultationStatus('ai', 4);

  static readonly values: readonly ConsultationStatus[] = [
    ConsultationStatus.archive,
    ConsultationStatus.inProgress,
    ConsultationStatus.unclaimed,
    ConsultationStatus.ai,
  ];

  readonly name: string;
  readonly id: number;

  private constructor(name: string, id: number) {
    this.name = name;
    this.id = id;
  }

  /** The status with that number; any other number, and none, is ai. */
  static fromId(id: unknown): ConsultationStatus {
    return ConsultationStatus.values.find((s) => s.id === id) ?? ConsultationStatus.ai;
  }

  toString(): string {
    return `ConsultationStatus.${this.name}`;
  }
}

/** The kind of a consultation, by its position: about the product (0) or about a FAQ category (1). */
export class ConsultationType {
  static readonly product = new ConsultationType('product', 0);
  static readonly category = new ConsultationType('category', 1);

  static readonly values: readonly ConsultationType[] = [ConsultationType.product, ConsultationType.category];

  readonly name: string;
  readonly index: number;

  private constructor(name: string, index: number) {
    this.name = name;
    this.index = index;
  }

  toString(): string {
    return `ConsultationType.${this.name}`;
  }
}

/*
 * Defines the wizard's steps as three shared instances and a mutable holder for a step's header
 * state. The private constructor keeps the set closed, so callers can compare steps by identity
 * and use them as map keys. Lookups by index or number return these same instances and throw when
 * none matches.
 */
import { PexaStepState } from '../../../kit/layout/PexaStepState.ts';

/** The assignment wizard's steps; only the first two have a view. */
export class SideStepEnum {
  static readonly firstStep = new SideStepEnum(0, 'durvo_board_add_board_member_details');
  static readonly secondStep = new SideStepEnum(1, 'durvo_board_add_board_features_and_job_description');
  static readonly complete = new SideStepEnum(2, 'durvo_board_add_board_end');

  /**
   * Must stay below the three steps: static fields are initialised in order, so placed above them
   * it would hold undefined entries.
   */
  static readonly values: readonly SideStepEnum[] = [
    SideStepEnum.firstStep,
    SideStepEnum.secondStep,
    SideStepEnum.complete,
  ];

  /** 0-based. */
  readonly stepIndex: number;
  readonly titleKey: string;

  private constructor(stepIndex: number, titleKey: string) {
    this.stepIndex = stepIndex;
    this.titleKey = titleKey;
  }

  /** 1-based. */
  get stepNumber(): number {
    return this.stepIndex + 1;
  }

  static fromStepIndex(index: number): SideStepEnum {
    const step = SideStepEnum.values.find((each) => each.stepIndex === index);
    if (!step) throw new Error('Unrecognized VariableType id');
    return step;
  }

  static fromStepNumber(stepNumber: number): SideStepEnum {
    const step = SideStepEnum.values.find((each) => each.stepNumber === stepNumber);
    if (!step) throw new Error('Unrecognized VariableType id');
    return step;
  }
}

/** A step's state in the wizard's header; disabled unless told otherwise. */
export class SideStepperStateMode {
  state: PexaStepState;

  constructor(state: PexaStepState = PexaStepState.disabled) {
    this.state = state;
  }
}

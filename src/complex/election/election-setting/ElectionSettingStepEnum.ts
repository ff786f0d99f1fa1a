import { PexaStepState } from '../../../kit/layout/PexaStepState.ts';

/** The election setting's steps, in order: the voting rules, the five dates, the announcement. */
export class ElectionSettingStepEnum {
  static readonly voting = new ElectionSettingStepEnum('voting', 0, 'durvo_board_voting_settings');
  static readonly timing = new ElectionSettingStepEnum('timing', 1, 'durvo_board_timing_setting');
  static readonly sending = new ElectionSettingStepEnum('sending', 2, 'durvo_board_sending_setting');

  static readonly values: readonly ElectionSettingStepEnum[] = [
    ElectionSettingStepEnum.voting,
    ElectionSettingStepEnum.timing,
    ElectionSettingStepEnum.sending,
  ];

  readonly name: string;
  /** 0-based. */
  readonly stepIndex: number;
  readonly titleKey: string;

  private constructor(name: string, stepIndex: number, titleKey: string) {
    this.name = name;
    this.stepIndex = stepIndex;
    this.titleKey = titleKey;
  }

  /** 1-based. */
  get stepNumber(): number {
    return this.stepIndex + 1;
  }

  static fromStepIndex(index: number): ElectionSettingStepEnum {
    const step = ElectionSettingStepEnum.values.find((each) => each.stepIndex === index);
    if (!step) throw new Error('Unrecognized VariableType id');
    return step;
  }

  toString(): string {
    return `ElectionSettingStepEnum.${this.name}`;
  }
}

/** What the wizard remembers of a step: how its header is drawn, and whether its settings exist on the server. */
export class ElectionStepperStateModel {
  readonly stepState: PexaStepState;
  readonly isEditMode: boolean;

  constructor(stepState: PexaStepState, isEditMode: boolean) {
    this.stepState = stepState;
    this.isEditMode = isEditMode;
  }
}

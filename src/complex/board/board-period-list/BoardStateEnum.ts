import { memberOfId, ServerEnum } from '../../../app/enums/ServerEnum.ts';

/** The state of a board period. */
export class BoardStateEnum extends ServerEnum {
  static readonly notStarted = new BoardStateEnum(
    'notStarted',
    1,
    'durvo_board_add_board_notStarted',
    'themeBase-warningColor',
  );
  static readonly started = new BoardStateEnum('started', 2, 'durvo_board_add_board_started', 'themeBase-successColor');
  static readonly ended = new BoardStateEnum('ended', 3, 'durvo_board_add_board_ended', 'themeBase-dangerColor');

  static readonly values: readonly BoardStateEnum[] = [
    BoardStateEnum.notStarted,
    BoardStateEnum.started,
    BoardStateEnum.ended,
  ];

  /** The style key of the state's colour. */
  readonly colorKey: string;

  private constructor(name: string, id: number, titleKey: string, colorKey: string) {
    super(name, id, titleKey);
    this.colorKey = colorKey;
  }

  protected get enumName(): string {
    return 'BoardStateEnum';
  }

  /** The member of a server id; any other value fails with "Unrecognized VariableType id". */
  static fromJson(id: unknown): BoardStateEnum {
    return memberOfId(BoardStateEnum.values, id);
  }
}

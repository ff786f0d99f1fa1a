import { memberOfId, ServerEnum } from '../../../app/enums/ServerEnum.ts';

/** A member's status on a board side, as the server sends it in "boardMemberStatus". */
export class MemberSideEnum extends ServerEnum {
  static readonly active = new MemberSideEnum('active', 1, 'durvo_shared_active', 'themeBase-successColor');
  static readonly deposed = new MemberSideEnum('deposed', 2, 'durvo_board_add_board_dismissed', 'themeBase-infoColor');
  static readonly suspended = new MemberSideEnum(
    'suspended',
    3,
    'durvo_board_add_board_suspended',
    'themeBase-warningColor',
  );
  static readonly notActive = new MemberSideEnum('notActive', 4, 'durvo_shared_deactive', 'themeBase-dangerColor');

  static readonly values: readonly MemberSideEnum[] = [
    MemberSideEnum.active,
    MemberSideEnum.deposed,
    MemberSideEnum.suspended,
    MemberSideEnum.notActive,
  ];

  /** The style key of the status's colour. */
  readonly colorKey: string;

  private constructor(name: string, id: number, titleKey: string, colorKey: string) {
    super(name, id, titleKey);
    this.colorKey = colorKey;
  }

  protected get enumName(): string {
    return 'MemberSideEnum';
  }

  /** The member of a server id; any other value fails with "Unrecognized VariableType id". */
  static fromJson(id: unknown): MemberSideEnum {
    return memberOfId(MemberSideEnum.values, id);
  }
}

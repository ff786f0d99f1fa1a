import { UserTypeEnum } from './UserTypeEnum.ts';

type Translate = (key: string) => string;

const titleKeys: Record<UserTypeEnum, string> = {
  owner: 'durvo_project_blocks_information_block_floors_floor_units_units_page_delete_unit_owner',
  renter: 'durvo_project_blocks_information_block_floors_floor_units_units_page_delete_unit_renter',
};
const endKeys: Record<UserTypeEnum, string> = {
  owner: 'durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_two',
  renter: 'durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_two_renter',
};

/** What the removal question shows: the person's name and the slot it is taken from. It loads nothing. */
export class DeleteUserDialogController {
  readonly fullName: string;
  readonly userType: UserTypeEnum;

  constructor(fullName: string, userType: UserTypeEnum) {
    this.fullName = fullName;
    this.userType = userType;
  }

  /** The title and the one-line question, the name between curly quotes. */
  texts(tr: Translate): { title: string; message: string } {
    const start = tr(
      'durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_one',
    );
    return {
      title: tr(titleKeys[this.userType]),
      message: `${start} \u201c${this.fullName}\u201d ${tr(endKeys[this.userType])}`,
    };
  }
}

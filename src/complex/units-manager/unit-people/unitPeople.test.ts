import { describe, expect, it } from 'vitest';
import { DeleteUserDialogController } from './DeleteUserDialogController.ts';

describe('DeleteUserDialogController', () => {
  const tr = (key: string) => key.replace('durvo_project_blocks_information_block_floors_floor_units_units_page_', '');

  it.each([
    ['owner', 'delete_unit_owner', 'are_you_sure_to_delete_part_two'],
    ['renter', 'delete_unit_renter', 'are_you_sure_to_delete_part_two_renter'],
  ] as const)('asks about the %s with the name between curly quotes', (type, title, end) => {
    expect(new DeleteUserDialogController('Sara Karimi', type).texts(tr)).toEqual({
      title,
      message: `are_you_sure_to_delete_part_one \u201cSara Karimi\u201d ${end}`,
    });
  });
});

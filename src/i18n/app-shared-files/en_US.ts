/** Texts of the complex pages' shared files, documents and avatars, and the start of a date range in English. */
export default {
  durvo_shared_required: 'this field is required',
  durvo_shared_edit: 'edit',
  durvo_described_file_picker_edit_file: 'Edit file',
  durvo_described_file_picker_tag_is_required: 'Category title is required',
  durvo_described_file_picker_title_is_required: 'Importing the file is required',
  durvo_described_file_picker_enter_tag: 'Register the entered category if desired',
  durvo_described_file_picker_download: 'Download',
  durvo_described_file_picker_file_details: 'File details',
  durvo_described_file_picker_no_title: 'No title',
  durvo_described_file_picker_no_tag: 'No category',
  durvo_described_file_picker_no_date: 'No date',
  durvo_described_file_picker_kilobyte: 'Kilobyte',
  durvo_described_file_picker_megabyte: 'Megabyte',
  durvo_described_file_picker_date: 'Date',
  durvo_described_file_picker_not_description: 'No description',
  durvo_invite_neighbors_file_not_downloaded: 'There was a problem downloading the file.',
  durvo_invite_neighbors_app_not_exist_to_open_file: 'No program was found to open the requested file.',
  durvo_project_blocks_information_block_modify_block_page_sure_to_delete_this_block:
    'are you sure to delete this block?',
  // The start of a date range, in the accounting filters and the board's terms.
  durvo_board_add_board_from_date: 'From date',
  // The currency of an amount, in the accounting forms and the board's salaries.
  durvo_board_add_board_toman: 'Toman',
  // The title of a document box, in the board's sheets and the candidate form.
  durvo_shared_file: 'file',
  // The board's positions and a member's place in the complex, in the board's and the election's pages.
  durvo_board_add_board_side_election: 'Roles in the Board of Directors',
  durvo_unit_details_page_owner: 'owner',
} satisfies Record<string, string>;

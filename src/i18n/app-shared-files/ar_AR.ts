/** Texts of the complex pages' shared files, documents and avatars, and the start of a date range in Arabic. */
export default {
  durvo_shared_required: 'هذا الحقل مطلوب',
  durvo_shared_edit: 'تعديل',
  durvo_described_file_picker_edit_file: 'تعديل الملف',
  durvo_described_file_picker_tag_is_required: 'عنوان الفئة مطلوب',
  durvo_described_file_picker_title_is_required: 'تحميل الملف مطلوب',
  durvo_described_file_picker_enter_tag: 'سجّل الفئة المدخلة إذا رغبت',
  durvo_described_file_picker_download: 'تنزيل',
  durvo_described_file_picker_file_details: 'تفاصيل الملف',
  durvo_described_file_picker_no_title: 'بلا عنوان',
  durvo_described_file_picker_no_tag: 'بلا فئة',
  durvo_described_file_picker_no_date: 'بلا تاريخ',
  durvo_described_file_picker_kilobyte: 'كيلوبايت',
  durvo_described_file_picker_megabyte: 'ميغابايت',
  durvo_described_file_picker_date: 'التاريخ',
  durvo_described_file_picker_not_description: 'بلا وصف',
  durvo_invite_neighbors_file_not_downloaded: 'حدثت مشكلة أثناء تنزيل الملف.',
  durvo_invite_neighbors_app_not_exist_to_open_file: 'لم يتم العثور على برنامج لفتح الملف المطلوب.',
  durvo_project_blocks_information_block_modify_block_page_sure_to_delete_this_block: 'هل أنت متأكد من حذف هذه الكتلة؟',
  // The start of a date range, in the accounting filters and the board's terms.
  durvo_board_add_board_from_date: 'من تاريخ',
  // The currency of an amount, in the accounting forms and the board's salaries.
  durvo_board_add_board_toman: 'تومان',
  // The title of a document box, in the board's sheets and the candidate form.
  durvo_shared_file: 'ملف',
  // The board's positions and a member's place in the complex, in the board's and the election's pages.
  durvo_board_add_board_side_election: 'المناصب في مجلس الإدارة',
  durvo_unit_details_page_owner: 'المالك',
} satisfies Record<string, string>;

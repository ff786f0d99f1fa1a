/** Texts of the complex pages' shared files, documents and avatars, and the start of a date range in Persian. */
export default {
  durvo_shared_required: 'این فیلد الزامی است',
  durvo_shared_edit: 'ویرایش',
  durvo_described_file_picker_edit_file: 'ویرایش فایل',
  durvo_described_file_picker_tag_is_required: 'عنوان دسته‌بندی الزامی است',
  durvo_described_file_picker_title_is_required: 'بارگذاری فایل الزامی است',
  durvo_described_file_picker_enter_tag: 'در صورت تمایل، دسته‌بندی واردشده را ثبت کنید',
  durvo_described_file_picker_download: 'دانلود',
  durvo_described_file_picker_file_details: 'جزئیات فایل',
  durvo_described_file_picker_no_title: 'بدون عنوان',
  durvo_described_file_picker_no_tag: 'بدون دسته‌بندی',
  durvo_described_file_picker_no_date: 'بدون تاریخ',
  durvo_described_file_picker_kilobyte: 'کیلوبایت',
  durvo_described_file_picker_megabyte: 'مگابایت',
  durvo_described_file_picker_date: 'تاریخ',
  durvo_described_file_picker_not_description: 'بدون توضیحات',
  durvo_invite_neighbors_file_not_downloaded: 'در دانلود فایل مشکلی پیش آمد.',
  durvo_invite_neighbors_app_not_exist_to_open_file: 'برنامه‌ای برای باز کردن فایل درخواستی پیدا نشد.',
  durvo_project_blocks_information_block_modify_block_page_sure_to_delete_this_block:
    'آیا از حذف این بلوک مطمئن هستید؟',
  // The start of a date range, in the accounting filters and the board's terms.
  durvo_board_add_board_from_date: 'از تاریخ',
  // The currency of an amount, in the accounting forms and the board's salaries.
  durvo_board_add_board_toman: 'تومان',
  // The title of a document box, in the board's sheets and the candidate form.
  durvo_shared_file: 'فایل',
  // The board's positions and a member's place in the complex, in the board's and the election's pages.
  durvo_board_add_board_side_election: 'سمت‌ها در هیئت‌مدیره',
  durvo_unit_details_page_owner: 'مالک',
} satisfies Record<string, string>;

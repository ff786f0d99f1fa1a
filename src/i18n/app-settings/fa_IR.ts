/** The texts of the settings page, its menus and the board setting, in Persian. */
export default {
  durvo_app_setting_app_setting_title: 'تنظیمات لازم را برای دسته‌های زیر انجام دهید',
  durvo_app_setting_block_project: 'واحدهای بلوک',
  durvo_app_setting_boards_period: 'دوره هیئت‌مدیره',
  durvo_app_setting_utilities_unit: 'امکانات واحد',
  durvo_board_add_board_people_information: 'اطلاعات افراد',
  durvo_app_setting_residents: 'ساکنین',
  durvo_app_setting_owners_and_tenants: 'مالکین و مستأجرین',
  durvo_board_add_board_add_period_text: 'برای ایجاد دوره هیئت‌مدیره، اطلاعات زیر را تکمیل کنید',
  durvo_board_add_board_board_election: 'انتخابات هیئت‌مدیره',
  durvo_board_add_board_election_text: 'اعضای هیئت‌مدیره از میان نامزدهایی که ساکنین برگزیده‌اند انتخاب می‌شوند.',
  durvo_board_add_board_board_assignment: 'انتصاب هیئت‌مدیره',
  durvo_board_add_board_assignment_ext: 'اعضای هیئت‌مدیره مستقیماً توسط مدیر از میان ساکنین مجتمع انتخاب می‌شوند.',
} satisfies Record<string, string>;

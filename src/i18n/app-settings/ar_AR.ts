/** The texts of the settings page, its menus and the board setting, in Arabic. */
export default {
  durvo_app_setting_app_setting_title: 'قم بإجراء الإعدادات اللازمة للفئات التالية',
  durvo_app_setting_block_project: 'وحدات المبنى',
  durvo_app_setting_boards_period: 'دورة مجلس الإدارة',
  durvo_app_setting_utilities_unit: 'مرافق الوحدة',
  durvo_board_add_board_people_information: 'معلومات الأشخاص',
  durvo_app_setting_residents: 'السكان',
  durvo_app_setting_owners_and_tenants: 'الملاك والمستأجرون',
  durvo_board_add_board_add_period_text: 'لإنشاء دورة لمجلس الإدارة، أكمل المعلومات التالية',
  durvo_board_add_board_board_election: 'انتخاب مجلس الإدارة',
  durvo_board_add_board_election_text: 'يُنتخب أعضاء مجلس الإدارة من بين المرشحين الذين اختارهم السكان.',
  durvo_board_add_board_board_assignment: 'تعيين مجلس الإدارة',
  durvo_board_add_board_assignment_ext: 'يختار المدير أعضاء مجلس الإدارة مباشرةً من بين سكان المجمع.',
} satisfies Record<string, string>;

/** The texts of the election pages in Persian. */
export default {
  // The candidate registration page and its form.
  durvo_board_add_board_period_title: 'عنوان دوره',
  durvo_board_add_board_description:
    'ساکنین مجتمع می‌توانند تا پایان مهلت ثبت‌نام، نامزدی خود را برای عضویت در هیئت مدیره اعلام کنند.',
  durvo_board_add_board_election_start_date_and_time: 'تاریخ و ساعت شروع رأی‌گیری',
  durvo_board_add_board_election_end_date_and_time: 'تاریخ و ساعت پایان رأی‌گیری',
  durvo_board_add_board_if_you_want_announce_and_run:
    'اگر می‌خواهید نامزد عضویت در هیئت مدیره شوید، فرم زیر را تکمیل کنید.',
  durvo_board_add_board_what_are_goals: 'اهداف شما چیست؟',
  durvo_board_add_board_accurate_control_calculating: 'مثلاً کنترل دقیق محاسبه هزینه‌ها',
  durvo_board_add_board_enter_skills_experts: 'مهارت‌ها و تخصص‌های خود را وارد کنید',
  durvo_board_add_board_academic_record_work_history: 'سوابق تحصیلی و کاری',
  durvo_board_add_board_description_hint: 'می‌توانید تصویر مدارک تحصیلی و کاری خود را پیوست کنید.',
  durvo_board_add_board_signup: 'ثبت‌نام',
  // The candidate lists, a candidate's card and information sheet, and the candidate profile.
  durvo_board_add_board_representative_registration: 'ثبت‌نام نامزد',
  durvo_board_add_board_to_declare_readiness: 'هنوز کسی نامزد نشده است. برای اعلام آمادگی',
  durvo_board_add_board_board_of_directories: 'برای هیئت مدیره، دکمه',
  durvo_board_add_board_choose_do: 'را انتخاب کنید',
  durvo_board_add_board_want_to_be_candidate_for_election_board: 'اگر مایلید نامزد انتخابات هیئت مدیره شوید.',
  durvo_board_add_board_register_date: 'تاریخ ثبت‌نام',
  durvo_board_add_board_not_resident: 'غیر ساکن',
  durvo_board_add_board_candidate_profile: 'مشخصات نامزد',
  durvo_board_add_board_candidate_goals: 'اهداف نامزد',
  durvo_board_add_board_candidate_skills: 'مهارت‌های نامزد',
  durvo_board_add_board_work_history: 'سوابق کاری',
  durvo_resident_report_list_page_unit_costs_and_income_dialog_understand: 'متوجه شدم',
} satisfies Record<string, string>;

/** The texts of the election pages in Arabic. */
export default {
  // The candidate registration page and its form.
  durvo_board_add_board_period_title: 'عنوان الدورة',
  durvo_board_add_board_description: 'يمكن لسكان المجمع إعلان ترشحهم لعضوية مجلس الإدارة حتى انتهاء مهلة التسجيل.',
  durvo_board_add_board_election_start_date_and_time: 'تاريخ ووقت بدء التصويت',
  durvo_board_add_board_election_end_date_and_time: 'تاريخ ووقت انتهاء التصويت',
  durvo_board_add_board_if_you_want_announce_and_run: 'إذا كنت تريد الترشح لمجلس الإدارة، فاملأ النموذج أدناه.',
  durvo_board_add_board_what_are_goals: 'ما هي أهدافك؟',
  durvo_board_add_board_accurate_control_calculating: 'مثلاً الرقابة الدقيقة على حساب التكاليف',
  durvo_board_add_board_enter_skills_experts: 'أدخل مهاراتك وتخصصاتك',
  durvo_board_add_board_academic_record_work_history: 'السجل الدراسي والخبرة العملية',
  durvo_board_add_board_description_hint: 'يمكنك إرفاق صور وثائقك الدراسية والمهنية.',
  durvo_board_add_board_signup: 'تسجيل',
  // The candidate lists, a candidate's card and information sheet, and the candidate profile.
  durvo_board_add_board_representative_registration: 'تسجيل المرشح',
  durvo_board_add_board_to_declare_readiness: 'لم يترشح أحد بعد. لإعلان استعدادك',
  durvo_board_add_board_board_of_directories: 'لمجلس الإدارة، اضغط',
  durvo_board_add_board_choose_do: 'ثم تابع',
  durvo_board_add_board_want_to_be_candidate_for_election_board: 'إذا كنت ترغب في الترشح لانتخابات مجلس الإدارة.',
  durvo_board_add_board_register_date: 'تاريخ التسجيل',
  durvo_board_add_board_not_resident: 'غير مقيم',
  durvo_board_add_board_candidate_profile: 'ملف المرشح',
  durvo_board_add_board_candidate_goals: 'أهداف المرشح',
  durvo_board_add_board_candidate_skills: 'مهارات المرشح',
  durvo_board_add_board_work_history: 'الخبرة العملية',
  durvo_resident_report_list_page_unit_costs_and_income_dialog_understand: 'فهمت',
} satisfies Record<string, string>;

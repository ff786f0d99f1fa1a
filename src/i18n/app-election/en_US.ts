/** The texts of the election pages in English. */
export default {
  // The candidate registration page and its form.
  durvo_board_add_board_period_title: 'Period title',
  durvo_board_add_board_description:
    'Residents of the complex may announce their candidacy for the board until the registration closes.',
  durvo_board_add_board_election_start_date_and_time: 'Voting start date and time',
  durvo_board_add_board_election_end_date_and_time: 'Voting end date and time',
  durvo_board_add_board_if_you_want_announce_and_run: 'If you want to run for the board, fill in the form below.',
  durvo_board_add_board_what_are_goals: 'What are your goals?',
  durvo_board_add_board_accurate_control_calculating: 'For example, accurate control of calculating the costs',
  durvo_board_add_board_enter_skills_experts: 'Enter your skills and expertise',
  durvo_board_add_board_academic_record_work_history: 'Academic record and work history',
  durvo_board_add_board_description_hint: 'You may attach pictures of your academic and work documents.',
  durvo_board_add_board_signup: 'Sign up',
  // The candidate lists, a candidate's card and information sheet, and the candidate profile.
  durvo_board_add_board_representative_registration: 'Candidate registration',
  durvo_board_add_board_to_declare_readiness: 'No one has registered yet. To declare your readiness',
  durvo_board_add_board_board_of_directories: 'for the board, press',
  durvo_board_add_board_choose_do: 'and go on',
  durvo_board_add_board_want_to_be_candidate_for_election_board: 'if you want to stand in the board election.',
  durvo_board_add_board_register_date: 'Registration date',
  durvo_board_add_board_not_resident: 'Not resident',
  durvo_board_add_board_candidate_profile: 'Candidate profile',
  durvo_board_add_board_candidate_goals: 'Candidate goals',
  durvo_board_add_board_candidate_skills: 'Candidate skills',
  durvo_board_add_board_work_history: 'Work history',
  durvo_resident_report_list_page_unit_costs_and_income_dialog_understand: 'I understand',
} satisfies Record<string, string>;

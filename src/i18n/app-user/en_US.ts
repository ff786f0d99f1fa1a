/** The texts of the user's own pages and the complex's user list, in English. */
export default {
  durvo_owner_additional_information_educational_access: 'Educational information display access',
  durvo_owner_additional_information_job_and_skills_access: 'Job and skills information display access',
  durvo_owner_additional_information_educational_grade: 'Grade',
  durvo_owner_additional_information_job_title: 'Job title',
  durvo_owner_additional_information_skills: 'Skill type',
  durvo_owner_units_further_information: 'Further Information',
  durvo_owner_additional_information_additional_information_form_field_of_study: 'Field of study',
  durvo_owner_additional_information_additional_information_form_share_information: "Sharing information's",
  durvo_owner_additional_information_additional_information_form_share_info_hint:
    'Completion of information is optional, to introduce yourself to neighbors',
  durvo_owner_additional_information_additional_information_form_educational: 'Educational',
  durvo_owner_additional_information_additional_information_form_job_and_skills: 'Job and skills',
  durvo_owner_personal_information_share_mobile_number: 'share phone number',
  durvo_owner_additional_information_job_can_not_duplicate: 'Job information can not be duplicated',
  durvo_owner_additional_information_skill_can_not_duplicate: 'skill can not be duplicate',
  durvo_owner_additional_information_sure_to_delete_education: 'are you sure to delete education?',
  durvo_owner_additional_information_sure_to_delete_job: 'are you sure to delete job?',
  durvo_owner_additional_information_sure_to_delete_skill: 'are you sure to delete skill?',
  durvo_users_edit_access_level: 'Edit access level',
} satisfies Record<string, string>;

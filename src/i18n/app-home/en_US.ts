/** The home page's tour in English: the home page waits for the pages' texts, so it is not part of the start table. */
export default {
  durvo_tour_guide_home_settings_main_hint: "In this section, you can manage the complex's general information. ",
  durvo_tour_guide_home_settings_one: 'Complete the complex information',
  durvo_tour_guide_home_settings_two: 'Add blocks',
  durvo_tour_guide_home_settings_three: 'Define classes and units',
  durvo_tour_guide_home_settings_four: 'Complete the bank account information',
  durvo_tour_guide_home_unit_and_residents_main_hint:
    'In this section, you can view and manage information about the units and residents of the complex.',
  durvo_tour_guide_home_unit_and_residents_one: 'Set or edit owner or tenant',
  durvo_tour_guide_home_unit_and_residents_two: 'Define the tenant contract period',
  durvo_tour_guide_home_unit_and_residents_three: 'View unit information details',
  durvo_tour_guide_home_annual_years_main_hint: "In this section, you can manage your complex's fiscal years.",
  durvo_tour_guide_home_annual_years_one: 'Define a new fiscal period',
  durvo_tour_guide_home_annual_years_two: 'Record expenses and income.',
  durvo_tour_guide_home_annual_years_three: 'Automatic charge calculation',
  durvo_tour_guide_home_annual_years_four: 'Notification of charges to residents',
  durvo_tour_guide_home_support_main_hint:
    "In this section, you can ask any questions you have about the building's charging management system and receive your answers.",
  durvo_tour_guide_home_support_one: 'Ask your questions',
  durvo_tour_guide_home_support_two: 'Get quick answers',
  durvo_tour_guide_home_support_three: 'Contact support if needed',
} satisfies Record<string, string>;

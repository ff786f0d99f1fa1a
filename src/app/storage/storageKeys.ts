// Imports nothing: the build reads it too (index.html's start asks whether the introduction was shown).
/** The keys of the client's preferences and flags in the local key-value store. */
export const StorageKeys = {
  theme: 'theme',
  language: 'app_language',
  timeZone: 'time_zone',
  projectId: 'project_id',
  showedIntro: 'charge_intro',
  showCampaignDialog: 'show_campaign_dialog',
  showHomeTourGuide: 'home_tour_guide',
  /** The signed-in user's company tenant, which the customer-service module keeps; it goes at sign-out. */
  userCompanyTenantId: 'user_company_tenant_id',
} as const;

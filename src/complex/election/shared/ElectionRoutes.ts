/** The election pages' routes. */
export const ElectionRoutes = {
  candidateRegistration: '/durvo/candidate-registration',
  /** The registered candidates, below the registration page, with the add action. */
  candidateList: '/durvo/candidate-registration/candidate-charge/:electionId',
  /** The candidates presented while the election shows them. */
  candidateListForShow: '/durvo/candidate-charge/:electionId',
} as const;

import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

const requests = DurvoRoutes.requests;

/** The manager's membership requests and a unit's review, which the home page's requests tab opens too. */
export const RequestRoutes = {
  requests,
  requestsReview: `${requests}/requests-review-page`,
} as const;

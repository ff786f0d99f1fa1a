import type { BackendRoutes } from './register.ts';

// The accounting service's endpoints: fiscal years and months, charges, funds, receipts and the unit users'
// accounts. They work on the seed of fixtures/main/accounting.json (its own top-level keys, by complex id) and
// change that state, so that tests read what a page did. Each screen's endpoints are a function of their own,
// joined in `accountingRoutes`.

const accountingRoutes: BackendRoutes[] = [];

export const registerMainAccounting: BackendRoutes = (app, context) => {
  for (const routes of accountingRoutes) routes(app, context);
};

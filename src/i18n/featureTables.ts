import type { AppLanguage } from './languages.ts';
import type { TranslationTable } from './translate.ts';

// Loaded with the first page that needs a feature's texts, so that a new feature's table costs the first
// page nothing.

/**
 * The features whose texts come with their own pages only, a chunk per language, and not with the pages'
 * texts: a large feature's texts stay off the road to the home page. Their folders are left out of the
 * pages' tables (`languageTables/*.pages.ts`).
 */
const featureTables = {
  accounting: {
    fa_IR: () => import('./app-accounting/fa_IR.ts'),
    en_US: () => import('./app-accounting/en_US.ts'),
    ar_AR: () => import('./app-accounting/ar_AR.ts'),
  },
  board: {
    fa_IR: () => import('./app-board/fa_IR.ts'),
    en_US: () => import('./app-board/en_US.ts'),
    ar_AR: () => import('./app-board/ar_AR.ts'),
  },
  reservation: {
    fa_IR: () => import('./app-reservation/fa_IR.ts'),
    en_US: () => import('./app-reservation/en_US.ts'),
    ar_AR: () => import('./app-reservation/ar_AR.ts'),
  },
  election: {
    fa_IR: () => import('./app-election/fa_IR.ts'),
    en_US: () => import('./app-election/en_US.ts'),
    ar_AR: () => import('./app-election/ar_AR.ts'),
  },
  referral: {
    fa_IR: () => import('./marketing-referral/fa_IR.ts'),
    en_US: () => import('./marketing-referral/en_US.ts'),
    ar_AR: () => import('./marketing-referral/ar_AR.ts'),
  },
  // The customer-service chat page's own texts.
  chat: {
    fa_IR: () => import('./customer-service-chat/fa_IR.ts'),
    en_US: () => import('./customer-service-chat/en_US.ts'),
    ar_AR: () => import('./customer-service-chat/ar_AR.ts'),
  },
  // The customer-service help: its texts come with the help of the host's pages, not with every page.
  help: {
    fa_IR: () => import('./customer-service-help/fa_IR.ts'),
    en_US: () => import('./customer-service-help/en_US.ts'),
    ar_AR: () => import('./customer-service-help/ar_AR.ts'),
  },
  customerServiceRating: {
    fa_IR: () => import('./customer-service-rating/fa_IR.ts'),
    en_US: () => import('./customer-service-rating/en_US.ts'),
    ar_AR: () => import('./customer-service-rating/ar_AR.ts'),
  },
} satisfies Record<string, Readonly<Record<AppLanguage, () => Promise<{ default: TranslationTable }>>>>;

/** A feature whose texts load with its pages (`LazyPageOptions.texts`). */
export type TextFeature = keyof typeof featureTables;

/** Every feature whose texts load with its pages. */
export const textFeatures = Object.keys(featureTables) as TextFeature[];

/** The feature's texts of the language. */
export async function loadFeatureTable(feature: TextFeature, language: AppLanguage): Promise<TranslationTable> {
  return (await featureTables[feature][language]()).default;
}

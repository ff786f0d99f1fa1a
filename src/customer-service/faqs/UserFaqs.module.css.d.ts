// The class names of UserFaqs.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly categories: string;
  readonly category: string;
  readonly categoryHeader: string;
  readonly categoryShimmer: string;
  readonly categoryTitle: string;
  readonly categoryTitleRow: string;
  readonly faq: string;
  readonly faqExpert: string;
  readonly faqShimmerButton: string;
  readonly page: string;
  readonly promptAfter: string;
  readonly promptBefore: string;
  readonly promptPlace: string;
  readonly promptStrip: string;
};
export default styles;

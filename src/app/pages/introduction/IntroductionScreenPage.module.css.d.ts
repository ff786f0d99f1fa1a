// The class names of IntroductionScreenPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly current: string;
  readonly dot: string;
  readonly dots: string;
  readonly footer: string;
  readonly page: string;
  readonly pager: string;
  readonly picture: string;
  readonly sentence: string;
  readonly slide: string;
  readonly track: string;
  readonly viewport: string;
};
export default styles;

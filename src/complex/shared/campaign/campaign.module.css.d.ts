// The class names of campaign.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly banner: string;
  readonly bannerPicture: string;
  readonly bannerStart: string;
  readonly bannerText: string;
  readonly caption: string;
  readonly card: string;
  readonly headline: string;
  readonly info: string;
  readonly picture: string;
  readonly scaled: string;
  readonly start: string;
};
export default styles;

// The class names of shared.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly avatar: string;
  readonly best: string;
  readonly bestBox: string;
  readonly centre: string;
  readonly chip: string;
  readonly chips: string;
  readonly chipsWide: string;
  readonly customImage: string;
  readonly placeholder: string;
  readonly retry: string;
  readonly tappable: string;
};
export default styles;

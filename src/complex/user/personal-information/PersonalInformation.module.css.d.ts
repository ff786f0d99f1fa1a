// The class names of PersonalInformation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly avatar: string;
  readonly documents: string;
  readonly form: string;
  readonly shimmer: string;
  readonly shimmerBox: string;
  readonly shimmerButton: string;
  readonly shimmerDocuments: string;
  readonly shimmerFields: string;
  readonly shimmerSquare: string;
};
export default styles;

// The class names of views.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly avatar: string;
  readonly avatarImage: string;
  readonly centre: string;
  readonly dateChip: string;
  readonly indicator: string;
  readonly keyed: string;
  readonly readMore: string;
  readonly reverse: string;
  readonly shimmer: string;
  readonly shimmerAvatar: string;
  readonly shimmerList: string;
  readonly shimmerTitle: string;
  readonly stars: string;
  readonly status: string;
};
export default styles;

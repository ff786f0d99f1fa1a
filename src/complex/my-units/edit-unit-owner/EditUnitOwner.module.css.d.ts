// The class names of EditUnitOwner.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly avatar: string;
  readonly avatarEmpty: string;
  readonly body: string;
  readonly camera: string;
  readonly fields: string;
  readonly hint: string;
};
export default styles;

// The class names of UploadingAvatarPicker.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly avatar: string;
  readonly avatarEmpty: string;
  readonly camera: string;
};
export default styles;

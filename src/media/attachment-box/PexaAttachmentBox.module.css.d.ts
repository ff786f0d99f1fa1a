// The class names of PexaAttachmentBox.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly audio: string;
  readonly audioLoading: string;
  readonly badge: string;
  readonly box: string;
  readonly buttons: string;
  readonly decorated: string;
  readonly grow: string;
  readonly loadingTile: string;
  readonly recording: string;
  readonly recordingBar: string;
  readonly single: string;
  readonly strip: string;
  readonly tile: string;
  readonly tileButton: string;
};
export default styles;

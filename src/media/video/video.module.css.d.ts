// The class names of video.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly bar: string;
  readonly centre: string;
  readonly centreButton: string;
  readonly controls: string;
  readonly fade: string;
  readonly fullScreen: string;
  readonly handle: string;
  readonly hidden: string;
  readonly hitArea: string;
  readonly iconButton: string;
  readonly iosBox: string;
  readonly player: string;
  readonly progress: string;
  readonly row: string;
  readonly spacer: string;
  readonly text: string;
  readonly topBar: string;
  readonly track: string;
  readonly video: string;
};
/**
 * The player and its controls import this default and look classes up by key, such as
 * styles['bar']. It only types those lookups; a class absent from the list above has no typed key.
 */
export default styles;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size within the limits that keeps the aspect ratio; never larger than the image itself. */
export function fitWithin(size: Size, max: Size): Size {
  if (size.width <= 0 || size.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, max.width / size.width, max.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the user did in the editor: turns (quarter turns clockwise), a mirror, the crop on the turned image. */
export interface EditorState {
  readonly quarterTurns: number;
  readonly flipHorizontal: boolean;
  readonly flipVertical: boolean;
  /** The crop rectangle, in pixels of the turned and mirrored image. */
  readonly cropRect: Rect;
  /** The image's size as it is shown: turned by the quarter turns. */
  readonly imageSize: Size;
}

/** The changes to apply: output JPEG at quality 95, and only the edits that change something. */
export interface EditOptions {
  readonly outputQuality: 95;
  readonly clip?: Rect;
  readonly flip?: { readonly horizontal: boolean; readonly vertical: boolean };
  /** Whole degrees clockwise, a multiple of 90 below 360. */
  readonly rotate?: number;
}

/** The edit options of an editor state: a crop when it is not the whole image; four quarter turns are none. */
export function editOptionsOf(state: EditorState): EditOptions {
  const turns = ((state.quarterTurns % 4) + 4) % 4;
  const { cropRect: c, imageSize: s } = state;
  const cropNeeded = !(c.x <= 0 && c.y <= 0 && c.width >= s.width && c.height >= s.height);
  return {
    outputQuality: 95,
    ...(cropNeeded ? { clip: c } : {}),
    ...(state.flipHorizontal || state.flipVertical
      ? { flip: { horizontal: state.flipHorizontal, vertical: state.flipVertical } }
      : {}),
    ...(turns !== 0 ? { rotate: turns * 90 } : {}),
  };
}

/** The size of an image turned by the quarter turns. */
export function turnedSize(size: Size, quarterTurns: number): Size {
  return quarterTurns % 2 === 0 ? size : { width: size.height, height: size.width };
}

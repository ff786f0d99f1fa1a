/** Where the avatar picker's buttons sit, in pixels from the view's physical sides. */
export interface AvatarButtonPositions {
  readonly picker: { readonly right: number; readonly bottom: number };
  readonly delete: { readonly left: number; readonly top: number };
}

/**
 * The picker button by its right and bottom offsets, the delete button by its left and top ones; on a circle
 * they follow its edge (the sines take 10 and 60 radians), on a rectangle they overlap its corners.
 * `pickerSize` and `deleteSize` are the buttons' style sizes.
 */
export function avatarButtonPositions(
  shape: 'circle' | 'rectangle',
  width: number,
  height: number,
  pickerSize: number,
  deleteSize: number,
): AvatarButtonPositions {
  if (shape === 'rectangle') {
    return {
      picker: { right: -(pickerSize / 1.5), bottom: -(pickerSize / 1.5) },
      delete: { left: -(deleteSize / 1.5), top: -(deleteSize / 1.5) },
    };
  }
  return {
    picker: {
      right: (width / Math.PI) * Math.abs(Math.sin(10)) - pickerSize - 4,
      bottom: height / 2 / Math.PI - pickerSize - 4,
    },
    delete: {
      left: (width / Math.PI) * Math.abs(Math.sin(60)) - deleteSize + 4,
      top: height / 2 / Math.PI - deleteSize,
    },
  };
}

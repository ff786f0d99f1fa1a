import type { DocumentViewModel } from './DocumentViewModel.ts';

type SideJson = ReturnType<DocumentViewModel['toJson']> | null;

/**
 * A document with two sides (an identity card, a lease contract), each an uploaded document. A changed pair
 * is a new pair.
 */
export class IdentityCardViewModel {
  readonly frontImage: DocumentViewModel | undefined;
  readonly backImage: DocumentViewModel | undefined;

  constructor(sides: { frontImage?: DocumentViewModel | undefined; backImage?: DocumentViewModel | undefined } = {}) {
    this.frontImage = sides.frontImage;
    this.backImage = sides.backImage;
  }

  /** A new pair; a side not given (or given as none) is this pair's. */
  copyWith(sides: { frontImage?: DocumentViewModel | undefined; backImage?: DocumentViewModel | undefined }) {
    return new IdentityCardViewModel({
      frontImage: sides.frontImage ?? this.frontImage,
      backImage: sides.backImage ?? this.backImage,
    });
  }

  /** Both sides, the front first, a missing one as null. */
  toJson(): { frontSide: SideJson; backSide: SideJson } {
    return { frontSide: this.frontImage?.toJson() ?? null, backSide: this.backImage?.toJson() ?? null };
  }

  /**
   * The pair of a slot after an upload: side index 0 is the front side, any other index (or none) the back
   * side; the slot's other side, when it holds a pair, stays.
   */
  static withUpload(held: IdentityCardViewModel | undefined, uploaded: DocumentViewModel): IdentityCardViewModel {
    const side = uploaded.slotIndex === 0 ? { frontImage: uploaded } : { backImage: uploaded };
    return held ? held.copyWith(side) : new IdentityCardViewModel(side);
  }
}

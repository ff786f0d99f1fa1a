import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../i18n/translate.ts';
import { PexaToastManager } from '../kit/toast/PexaToastManager.ts';
import { BoundModel } from './BoundModel.ts';
import { EdgeDetectionResponse } from './EdgeDetectionResponse.ts';
import { point, type Point } from './geometry.ts';
import { ImageEnhancer } from './ImageEnhancer.ts';
import type { ImageSize } from './ImageHelper.ts';
import type { ScanEngine } from './ScanEngine.ts';
import type { CroppedPngs } from './scannerProtocol.ts';

/** The corner being dragged. */
export type MovingType = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
export const movingTypes: readonly MovingType[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** A corner's text form for logs: "_MovingType.topLeft". */
export function movingTypeText(type: MovingType): string {
  return `_MovingType.${type}`;
}

/** A corner is picked within a square this wide around it. */
export const touchSquare = 84;
/** Pointer moves further than this outside the photo are ignored. */
export const movementSlack = 64;
/** A corner stays at least this far from the two corners of the opposite side. */
export const cornerSeparation = 24;

/** The photo's size fitted into the space available, its proportions kept. */
export function imageContainerSize(width: number, height: number, maxWidth: number, maxHeight: number): ImageSize {
  const r = width / height;
  return maxWidth / maxHeight > r
    ? { width: maxHeight * r, height: maxHeight }
    : { width: maxWidth, height: maxWidth / r };
}

/** The crop as the enhance stage shows it: its size, its two PNGs and their addresses on the page. */
export interface CroppedImageModel extends CroppedPngs {
  readonly croppedUrl: string;
  readonly removedBackgroundUrl: string;
}

const clamp = (v: number, max: number) => Math.max(Math.min(v, max), 0);

/**
 * The corner editor's state: the corners as insets from the photo box's own corners (top-left from the left
 * and top edges, top-right from the right and top edges, and so on; all 0 puts them on the photo's corners),
 * the corner being dragged, the quarter turns, the crop of the enhance stage, the busy flag, the chosen look
 * and the pending corners (fractions) that the next layout applies: at first the detected outline.
 */
export class BoundSelectorState {
  topLeft: Point = point(0, 0);
  topRight: Point = point(0, 0);
  bottomLeft: Point = point(0, 0);
  bottomRight: Point = point(0, 0);
  movingType: MovingType | undefined = undefined;
  rotation = 0;
  croppedImage: CroppedImageModel | undefined = undefined;
  isLoading = false;
  mode = 0;
  savedEdges: EdgeDetectionResponse | undefined;
  /** The photo box as laid out (W × H), the turn included; none before the first layout. */
  boxSize: ImageSize | undefined = undefined;
  /** The photo itself inside the box, unturned (W0 × H0). */
  photoSize: ImageSize | undefined = undefined;

  readonly #engine: ScanEngine;
  readonly #close: (png?: Uint8Array<ArrayBuffer>) => void;
  #closed = false;
  #pendingDispose: ReturnType<typeof setTimeout> | undefined;

  constructor(
    edges: EdgeDetectionResponse | undefined,
    engine: ScanEngine,
    close: (png?: Uint8Array<ArrayBuffer>) => void,
  ) {
    this.savedEdges = edges;
    this.#engine = engine;
    this.#close = close;
    makeObservable(this, {
      topLeft: observableRef,
      topRight: observableRef,
      bottomLeft: observableRef,
      bottomRight: observableRef,
      movingType: observable,
      rotation: observable,
      croppedImage: observableRef,
      isLoading: observable,
      mode: observable,
      savedEdges: observableRef,
      boxSize: observableRef,
      photoSize: observableRef,
      layout: action,
      onPointerDown: action,
      onPointerMove: action,
      onPointerEndOrCancel: action,
      onRotationChange: action,
      onModeChange: action,
      onCancel: action,
      onWillPop: action,
      onConfirmCrop: action,
      onConfirmEnhance: action,
      dispose: action,
    });
  }

  /** The stage: the crop stage until a crop is made, then the enhance stage. */
  get stage(): 'crop' | 'enhance' {
    return this.croppedImage ? 'enhance' : 'crop';
  }

  /**
   * Lays the photo out in the available space (the photo area without its margins): the box is the photo
   * fitted there as turned. Pending corners are applied now; without them a box that changed size (a turned
   * phone, a resized window) carries the corners along in proportion, so that they stay where they were on
   * the photo.
   */
  layout(available: ImageSize, image: ImageSize): void {
    if (!(available.width > 0 && available.height > 0 && image.width > 0 && image.height > 0)) return;
    const odd = this.rotation % 2 === 1;
    const box = imageContainerSize(
      odd ? image.height : image.width,
      odd ? image.width : image.height,
      available.width,
      available.height,
    );
    const photo = odd ? { width: box.height, height: box.width } : box;
    const old = this.boxSize;
    if (this.savedEdges) {
      this.#applyEdges(this.savedEdges, photo);
    } else if (old && (old.width !== box.width || old.height !== box.height)) {
      const sx = box.width / old.width;
      const sy = box.height / old.height;
      const scale = (p: Point) => point(p.x * sx, p.y * sy);
      this.topLeft = scale(this.topLeft);
      this.topRight = scale(this.topRight);
      this.bottomLeft = scale(this.bottomLeft);
      this.bottomRight = scale(this.bottomRight);
    }
    if (!old || old.width !== box.width || old.height !== box.height) this.boxSize = box;
    if (!this.photoSize || this.photoSize.width !== photo.width || this.photoSize.height !== photo.height) {
      this.photoSize = photo;
    }
  }

  /** The pending corners (fractions) as insets of the photo fitted at W0 × H0; they are then cleared. */
  #applyEdges(edges: EdgeDetectionResponse, { width: w0, height: h0 }: ImageSize): void {
    const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = edges;
    this.savedEdges = undefined;
    this.topLeft = point(tl.x * w0, tl.y * h0);
    this.topRight = point((1 - tr.x) * w0, tr.y * h0);
    this.bottomLeft = point(bl.x * w0, (1 - bl.y) * h0);
    this.bottomRight = point((1 - br.x) * w0, (1 - br.y) * h0);
  }

  /** Where each corner lies in the photo box, in its own pixels (the pointer positions the view hands in too). */
  cornerPosition(type: MovingType): Point | undefined {
    const box = this.boxSize;
    if (!box) return undefined;
    switch (type) {
      case 'topLeft':
        return point(this.topLeft.x, this.topLeft.y);
      case 'topRight':
        return point(box.width - this.topRight.x, this.topRight.y);
      case 'bottomLeft':
        return point(this.bottomLeft.x, box.height - this.bottomLeft.y);
      case 'bottomRight':
        return point(box.width - this.bottomRight.x, box.height - this.bottomRight.y);
    }
  }

  /**
   * Picks the first corner (top-left, top-right, bottom-left, bottom-right) whose 84 × 84 square around its
   * position (left and top edges included) holds the pointer; no hit keeps the corner picked before.
   */
  onPointerDown(p: Point): void {
    if (!this.boxSize) return;
    const half = touchSquare / 2;
    for (const type of movingTypes) {
      const c = this.cornerPosition(type)!;
      if (c.x - half <= p.x && p.x < c.x + half && c.y - half <= p.y && p.y < c.y + half) {
        this.movingType = type;
        return;
      }
    }
  }

  /**
   * Moves the picked corner by the pointer's movement, kept on the photo and 24 px from the two corners of
   * the opposite sides; a pointer more than 64 px outside the photo moves nothing.
   */
  onPointerMove(p: Point, delta: Point): void {
    const box = this.boxSize;
    if (!this.movingType || !box) return;
    const slack = movementSlack;
    if (!(-slack <= p.x && p.x < box.width + slack && -slack <= p.y && p.y < box.height + slack)) return;
    const { width: w, height: h } = box;
    const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = this;
    const gap = cornerSeparation;
    const { x: dx, y: dy } = delta;
    switch (this.movingType) {
      case 'topLeft':
        this.topLeft = point(
          clamp(tl.x + dx, w - Math.max(tr.x, br.x) - gap),
          clamp(tl.y + dy, h - Math.max(bl.y, br.y) - gap),
        );
        break;
      case 'topRight':
        this.topRight = point(
          clamp(tr.x - dx, w - Math.max(tl.x, bl.x) - gap),
          clamp(tr.y + dy, h - Math.max(bl.y, br.y) - gap),
        );
        break;
      case 'bottomLeft':
        this.bottomLeft = point(
          clamp(bl.x + dx, w - Math.max(tr.x, br.x) - gap),
          clamp(bl.y - dy, h - Math.max(tl.y, tr.y) - gap),
        );
        break;
      case 'bottomRight':
        this.bottomRight = point(
          clamp(br.x - dx, w - Math.max(tl.x, bl.x) - gap),
          clamp(br.y - dy, h - Math.max(tl.y, tr.y) - gap),
        );
        break;
    }
  }

  onPointerEndOrCancel(): void {
    this.movingType = undefined;
  }

  /**
   * Turns the photo a quarter clockwise. Once it has been laid out, the corners turn with it: the old
   * bottom-left becomes the top-left, the old top-left the top-right, and so on, applied at the next layout.
   */
  onRotationChange(): void {
    this.rotation = (this.rotation + 1) % 4;
    const box = this.boxSize;
    if (!box) return;
    const [p, q] = this.rotation % 2 === 0 ? [box.height, box.width] : [box.width, box.height];
    const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = this;
    this.savedEdges = new EdgeDetectionResponse(
      {
        topLeft: point(bl.y / p, bl.x / q),
        topRight: point(1 - tl.y / p, tl.x / q),
        bottomLeft: point(br.y / p, 1 - br.x / q),
        bottomRight: point(1 - tr.y / p, 1 - tr.x / q),
      },
      -1,
      0,
    );
  }

  /** The outline as fractions of the photo box, for the crop; none before the first layout. */
  get boundModel(): BoundModel | undefined {
    const box = this.boxSize;
    if (!box) return undefined;
    const { width: w, height: h } = box;
    return new BoundModel({
      topLeft: point(this.topLeft.x / w, this.topLeft.y / h),
      topRight: point(1 - this.topRight.x / w, this.topRight.y / h),
      bottomLeft: point(this.bottomLeft.x / w, 1 - this.bottomLeft.y / h),
      bottomRight: point(1 - this.bottomRight.x / w, 1 - this.bottomRight.y / h),
    });
  }

  onModeChange(mode: number): void {
    this.mode = mode;
  }

  /** Back: from the crop stage the editor closes with nothing; from the enhance stage the crop stage returns. */
  onCancel(): void {
    if (this.croppedImage) this.#dropCrop();
    else this.#finish(undefined);
  }

  /**
   * The browser's back (or Escape): true when the editor may close (the crop stage); from the enhance stage
   * the crop stage returns and the editor stays.
   */
  onWillPop(): boolean {
    if (!this.croppedImage) return true;
    this.#dropCrop();
    return false;
  }

  /**
   * Choose in the crop stage: straightens the outline and opens the enhance stage. An outline that cannot be
   * straightened keeps the corners and says why; a crop that fails says so; either way Choose is free again.
   */
  async onConfirmCrop(): Promise<void> {
    const outline = this.boundModel;
    if (!outline || this.isLoading || this.croppedImage) return;
    this.isLoading = true;
    const answer = await this.#engine.crop(outline, this.rotation);
    runInAction(() => {
      this.isLoading = false;
      if (this.#closed) return;
      if (answer.status === 'cropped') {
        const url = (png: Uint8Array<ArrayBuffer>) => URL.createObjectURL(new Blob([png], { type: 'image/png' }));
        this.croppedImage = {
          ...answer,
          croppedUrl: url(answer.croppedPng),
          removedBackgroundUrl: url(answer.removedBackgroundPng),
        };
      } else if (answer.status === 'degenerate') {
        PexaToastManager.showToast(tr('pexaUi_documentScanner_degenerateOutline'), { status: 'warning' });
      } else {
        PexaToastManager.showToast(tr('pexaUi_documentScanner_cropFailed'), { status: 'danger' });
      }
    });
  }

  /**
   * Choose in the enhance stage: the chosen look's PNG (filtered now for the black-and-white and contrast
   * looks, the crop's own PNGs otherwise or when filtering gives nothing) closes the editor.
   */
  async onConfirmEnhance(): Promise<void> {
    const crop = this.croppedImage;
    if (!crop || this.isLoading) return;
    const mode = this.mode;
    this.isLoading = true;
    const filtered = ImageEnhancer.colorFilter(mode) ? await this.#engine.enhance(mode) : undefined;
    runInAction(() => {
      this.isLoading = false;
      if (this.#closed) return;
      this.#finish(filtered ?? (mode === 1 ? crop.removedBackgroundPng : crop.croppedPng));
    });
  }

  /** The editor's view is shown (again): a disposal it asked for as it went is called off. */
  attach(): void {
    clearTimeout(this.#pendingDispose);
    this.#pendingDispose = undefined;
  }

  /**
   * The editor's view went: the state is disposed once the current task is over, unless the view is set up
   * again at once (as development builds do to every view).
   */
  detach(): void {
    clearTimeout(this.#pendingDispose);
    this.#pendingDispose = setTimeout(() => this.dispose(), 0);
  }

  /** The editor is gone: answers still to come change nothing, and the crop's addresses are released. */
  dispose(): void {
    this.#closed = true;
    this.#dropCrop();
  }

  #dropCrop(): void {
    const crop = this.croppedImage;
    if (!crop) return;
    this.croppedImage = undefined;
    URL.revokeObjectURL(crop.croppedUrl);
    URL.revokeObjectURL(crop.removedBackgroundUrl);
  }

  #finish(png: Uint8Array<ArrayBuffer> | undefined): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#close(png);
  }
}

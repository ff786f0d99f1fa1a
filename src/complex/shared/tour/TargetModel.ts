import type { ReactNode, RefObject } from 'react';

/** What a step's next button (or a step's own next action) can do with the running tour. */
export interface RunningTour {
  /** Goes to the next step; the tour ends after the last. */
  next(): void;
  /** Ends the tour at once. */
  skip(): void;
}

/** The control a step cuts out: the element behind a ref the control carries. */
export type TourTargetKey = RefObject<Element | null>;

/** One step of a page's feature tour. */
export class TargetModel {
  readonly targetKey: TourTargetKey;
  /** The explanation shown in the step's card. */
  readonly content: ReactNode;
  /** A circular cut-out; otherwise a rectangle with corners of radius 8. */
  readonly circle: boolean;
  /** The label of the card's next button; without it the card has no next button. */
  readonly buttonText: string | undefined;
  /** What the next button does; without it the tour moves to the next step. */
  readonly onNext: ((tour: RunningTour) => void | Promise<void>) | undefined;

  constructor(options: {
    targetKey: TourTargetKey;
    content: ReactNode;
    circle?: boolean;
    buttonText?: string;
    onNext?: (tour: RunningTour) => void | Promise<void>;
  }) {
    this.targetKey = options.targetKey;
    this.content = options.content;
    this.circle = options.circle ?? false;
    this.buttonText = options.buttonText;
    this.onNext = options.onNext;
  }
}

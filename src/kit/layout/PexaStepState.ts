/** A step's state in the kit's stepper. */
export const PexaStepState = {
  indexed: 'indexed',
  complete: 'complete',
  inComplete: 'inComplete',
  disabled: 'disabled',
} as const;
export type PexaStepState = (typeof PexaStepState)[keyof typeof PexaStepState];

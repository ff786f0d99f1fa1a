import { mdiCheck, mdiCircleOutline, mdiMinus, mdiPencil } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import { PexaStepState } from './PexaStepState.ts';
import styles from './PexaStepper.module.css';

export interface PexaStep {
  readonly title: ReactNode;
  /** Built only while the step is the current one. */
  readonly content: () => ReactNode;
  readonly state: PexaStepState;
  /** The glyph in the step's ring; the state's by default. */
  readonly icon?: string;
  readonly tooltip?: string;
}

const stateIcon: Readonly<Record<PexaStepState, string>> = {
  indexed: mdiCircleOutline,
  complete: mdiCheck,
  inComplete: mdiPencil,
  disabled: mdiMinus,
};

const stateColor: Readonly<Record<PexaStepState, string>> = {
  indexed: 'var(--themeBase-primaryColor, #1565c0)',
  complete: 'var(--themeBase-successColor, #2e7d32)',
  inComplete: 'var(--themeBase-warningColor, #f9a825)',
  disabled: 'var(--themeBase-disabledColor, #a1a1a1)',
};

/**
 * A stepper: a header of the steps' icons, each in a ring coloured by its state (the current one ringed),
 * and below it only the current step's content. Only steps that are not disabled take a tap.
 */
export function PexaStepper({
  steps,
  currentStep,
  onStepTapped,
}: {
  steps: readonly PexaStep[];
  currentStep: number;
  onStepTapped?: (index: number) => void;
}) {
  const current = steps[currentStep];
  return (
    <div className={styles['stepper']}>
      <ol className={styles['header']}>
        {steps.map((step, index) => (
          <li
            key={index}
            className={[styles['step'], index === currentStep && styles['current']].filter(Boolean).join(' ')}
            style={{ '--pexa-step-color': stateColor[step.state] } as CSSProperties}
            aria-current={index === currentStep ? 'step' : undefined}
          >
            <button
              type="button"
              className={styles['ring']}
              title={step.tooltip}
              aria-label={step.tooltip}
              disabled={step.state === PexaStepState.disabled || !onStepTapped}
              onClick={() => onStepTapped?.(index)}
            >
              <PexaIcon icon={step.icon ?? stateIcon[step.state]} size={20} color="currentColor" />
            </button>
            {step.title}
          </li>
        ))}
      </ol>
      {current && <div key={currentStep}>{current.content()}</div>}
    </div>
  );
}

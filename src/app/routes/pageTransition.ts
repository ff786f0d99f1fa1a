import styles from './pageTransition.module.css';

/** How a page opened on top comes in: a class on its host while it enters, and how long it takes. */
export interface PageTransition {
  readonly className: string;
  readonly durationMs: number;
}

/** The page slides in from the right and fades in; mirrored in left-to-right languages. */
export const rightToLeftWithFade: PageTransition = {
  className: styles['rightToLeftWithFade'] ?? '',
  durationMs: 300,
};

/*
 * Draws a hint as an information icon followed by justified caption text; it keeps no state and
 * shows the given string as it is, so callers pass it already translated.
 */
import { mdiInformationOutline } from '@mdi/js';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './tour.module.css';

/** A small hint box with an information icon, used inside dialogs. */
export function DurvoGuideText({ text }: { readonly text: string }) {
  return (
    <div className={styles['guideText']}>
      <PexaIcon icon={mdiInformationOutline} size="small" color="textBase-contentColor" />
      <PexaText themeName="textCaption2" textAlign="justify" text={text} className={styles['guideTextBody'] ?? ''} />
    </div>
  );
}

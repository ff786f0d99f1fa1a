import { mdiInformationOutline } from '@mdi/js';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import styles from './accountingViews.module.css';

/** A hint line: an info icon in the disabled colour and a justified caption in that grey made readable. */
export function GuideText({ text }: { readonly text: string }) {
  return (
    <div className={styles['guide']}>
      <PexaIcon icon={mdiInformationOutline} size="small" color="themeBase-disabledColor" />
      <PexaText
        text={text}
        themeName="textCaption2"
        className={styles['guideText']}
        style={{ color: 'var(--themeBase-hintColor)', lineHeight: 2 }}
      />
    </div>
  );
}

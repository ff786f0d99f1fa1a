import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import styles from './accountingViews.module.css';

/** A page headline: a rounded light box with an optional icon and a centred subtitle. */
export function IconTextHeadline({ text, icon }: { readonly text: string; readonly icon?: string }) {
  return (
    <div className={styles['headline']}>
      {icon !== undefined && <PexaIcon icon={icon} color="themeBase-secondaryColor" />}
      <PexaText text={text} themeName="textSubtitle2" />
    </div>
  );
}

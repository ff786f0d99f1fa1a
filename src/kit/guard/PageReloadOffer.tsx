import { tr } from '../../i18n/translate.ts';
import { PexaButton } from '../buttons/PexaButton.tsx';
import styles from './PageReloadOffer.module.css';

/** Drawn in place of a page whose chunk could not be loaded: says so in the user's language, and offers a reload. */
export function PageReloadOffer() {
  return (
    <section className={styles['offer']} role="alert" data-testid="page-reload-offer">
      <p className={styles['text']}>{tr('pexaUi_page_load_failed')}</p>
      <PexaButton styleName="buttonFilled" text={tr('pexaUi_page_load_reload')} onPressed={() => location.reload()} />
    </section>
  );
}

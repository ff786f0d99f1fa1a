import { useTr } from '../../../i18n/translate.ts';
import { NotFoundPicture } from './NotFoundPicture.tsx';
import styles from './NotFoundPage.module.css';

/** The body of "/not-found", opened for every route name that no route accepts: the picture, filling its box. */
export function NotFoundPageBody() {
  const tr = useTr();
  return (
    <div className={styles['column']}>
      <NotFoundPicture className={styles['picture']} label={tr('durvo_route_names_not_found_page')} />
    </div>
  );
}

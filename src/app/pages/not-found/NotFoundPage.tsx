import { useTr } from '../../../i18n/translate.ts';
import { ShellPage } from '../shell/ShellPage.tsx';
import { NotFoundPicture } from './NotFoundPicture.tsx';
import styles from './NotFoundPage.module.css';

/** The page of "/not-found", opened for every route name that no route accepts. */
export function NotFoundPage() {
  const tr = useTr();
  const title = tr('durvo_route_names_not_found_page');
  return (
    <ShellPage title={title}>
      <div className={styles['column']}>
        <NotFoundPicture className={styles['picture']} label={title} />
      </div>
    </ShellPage>
  );
}

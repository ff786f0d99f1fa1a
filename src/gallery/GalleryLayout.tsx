import { useEffect } from 'react';
import { Link, Outlet, useSearchParams } from 'react-router';
import { appLanguages, isAppLanguage, languageInfo } from '../i18n/languages.ts';
import { addTranslations, changeLanguage, useTr } from '../i18n/translate.ts';
import { PexaToastOverlay } from '../kit/toast/PexaToastOverlay.tsx';
import { galleryTexts } from './galleryTexts.ts';
import { gallerySections } from './sections.ts';
import styles from './Gallery.module.css';

addTranslations(galleryTexts);

/** The gallery's frame: language switch (also `?lang=`), the list of sections and the open section. */
export default function GalleryLayout() {
  const tr = useTr();
  const [params, setParams] = useSearchParams();
  const lang = params.get('lang');
  useEffect(() => {
    if (isAppLanguage(lang)) void changeLanguage(lang);
  }, [lang]);

  return (
    <PexaToastOverlay>
      <div className={styles['gallery']}>
        <header className={styles['header']}>
          <h1>{tr('gallery_title')}</h1>
          <label>
            {tr('gallery_language')}{' '}
            <select
              value={isAppLanguage(lang) ? lang : 'fa_IR'}
              onChange={(e) => setParams((p) => (p.set('lang', e.target.value), p))}
            >
              {appLanguages.map((code) => (
                <option key={code} value={code}>
                  {languageInfo[code].tag}
                </option>
              ))}
            </select>
          </label>
        </header>
        <nav aria-label={tr('gallery_sections')} className={styles['nav']}>
          {gallerySections.map((s) => (
            <Link key={s.id} to={{ pathname: `/__gallery/${s.id}`, search: params.toString() }}>
              {s.title}
            </Link>
          ))}
        </nav>
        <main className={styles['main']}>
          <Outlet />
        </main>
      </div>
    </PexaToastOverlay>
  );
}

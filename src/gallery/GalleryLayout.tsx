/*
 * Draws the frame around the open gallery section and keeps the chosen language and theme in the
 * page's query. The two selects only write that query; the theme is worked out from it on each
 * render, and an effect hands the language to the translation module. Section links carry the
 * whole query along, so both choices survive a move to another section.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { HistoryLink } from '../kit/router/HistoryRouterProvider.tsx';
import { useSearchParams } from '../kit/router/routerContext.ts';
import { appLanguages, isAppLanguage, languageInfo } from '../i18n/languages.ts';
import { addTranslations, changeLanguage, currentLanguage, useTr } from '../i18n/translate.ts';
import { CustomPexaTheme } from '../app/theme/CustomPexaTheme.ts';
import { defaultDarkStyleData, defaultLightStyleData } from '../kit/theme/defaultThemes.ts';
import type { StyleData } from '../kit/theme/StyleData.ts';
import { PexaTheme } from '../kit/theme/PexaTheme.tsx';
import { PexaToastOverlay } from '../kit/toast/PexaToastOverlay.tsx';
import { galleryTexts } from './galleryTexts.ts';
import { gallerySections } from './sections.ts';
import styles from './Gallery.module.css';

// Runs when the module loads, before the layout can render, so the gallery's own keys are
// registered by the time the first text is looked up.
addTranslations(galleryTexts);

/** The kit's own themes and the app's, by their `?theme=` names. */
const themes: Readonly<Record<string, () => StyleData>> = {
  light: defaultLightStyleData,
  dark: defaultDarkStyleData,
  'app-light': CustomPexaTheme.lightTheme,
  'app-dark': CustomPexaTheme.darkTheme,
};

/**
 * The gallery's frame: language switch (also `?lang=`), theme switch (also `?theme=light|dark`), the list of
 * sections and the open section, all inside the kit's theme root.
 */
export default function GalleryLayout({ children }: { children?: ReactNode }) {
  const tr = useTr();
  const [params, setParams] = useSearchParams();
  const lang = params.get('lang');
  const chosen = params.get('theme');
  // The name comes from the address and may be anything. Checking own keys only means that
  // "toString", which a plain object inherits, falls back to light too, and it is what lets the
  // next line assert that the entry exists.
  const theme = chosen !== null && Object.hasOwn(themes, chosen) ? chosen : 'light';
  // Kept between renders, so PexaTheme gets the same style object until the theme name changes
  // rather than a new one each time.
  const styleData = useMemo(() => themes[theme]!(), [theme]);
  // A section opens in the language of its address: it waits for that language's table on the first load.
  const [started, setStarted] = useState(() => !isAppLanguage(lang) || currentLanguage() === lang);
  // Only the first load holds the section back: started is never set to false again, so a later
  // language switch leaves the open section mounted with its state.
  useEffect(() => {
    if (isAppLanguage(lang)) void changeLanguage(lang).then(() => setStarted(true));
  }, [lang]);

  // Each select changes the query object it is given and returns that same object through the
  // comma operator, so the other parameters stay: picking dark at ?lang=fa_IR gives
  // ?lang=fa_IR&theme=dark. Links add the question mark only when there are parameters.
  return (
    <PexaTheme styleData={styleData}>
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
            <label>
              {tr('gallery_theme')}{' '}
              <select
                data-testid="gallery-theme"
                value={theme}
                onChange={(e) => setParams((p) => (p.set('theme', e.target.value), p))}
              >
                <option value="light">{tr('gallery_theme_light')}</option>
                <option value="dark">{tr('gallery_theme_dark')}</option>
                <option value="app-light">{tr('gallery_theme_app_light')}</option>
                <option value="app-dark">{tr('gallery_theme_app_dark')}</option>
              </select>
            </label>
          </header>
          <nav aria-label={tr('gallery_sections')} className={styles['nav']}>
            {gallerySections.map((s) => (
              <HistoryLink key={s.id} to={`/__gallery/${s.id}${params.size ? `?${params.toString()}` : ''}`}>
                {s.title}
              </HistoryLink>
            ))}
          </nav>
          <main className={styles['main']}>{started ? children : null}</main>
        </div>
      </PexaToastOverlay>
    </PexaTheme>
  );
}

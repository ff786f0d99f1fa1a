import { Suspense, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { currentLanguage, useTr } from '../../../i18n/translate.ts';
import { languageInfo } from '../../../i18n/languages.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import type { IntroPagerApi } from './IntroPager.tsx';
import { LazyIntroPager, usePainted } from './lazyIntroPager.ts';
import type { IntroPageViewModel } from './IntroPageViewModel.ts';
import styles from './IntroductionScreenPage.module.css';

/** How long a page stays before the pager moves on by itself. */
export const introAutoScrollMs = 6000;

const white = PexaStateColor.all('#ffffff');
/**
 * The skip button's text and outline: the light look's primary made readable on the page's own background
 * (#f1f1f2), which the dark theme's primary (meant for dark surfaces) is not.
 */
const onPageBackground = PexaStateColor.all('#9e5f05');

const sentenceStyle = { color: '#282b30' };

/** What the introduction's view draws and tells: its pages, the one shown, and the user's moves. */
export interface IntroductionScreenViewProps {
  readonly pages: readonly IntroPageViewModel[];
  /** The position of the page shown now. */
  readonly index: number;
  /** The pager came to the page at this position (by itself, a swipe or a key). */
  readonly onPageChange: (index: number) => void;
  /** "skip" or "login" was pressed. */
  readonly onComplete: () => void;
}

/**
 * The introduction: a pager of the eight pages that moves on by itself every 6 seconds until the last, its
 * page dots, and below it "skip" (or "login" on the last page), which ends the introduction.
 */
export function IntroductionScreenView({ pages, index, onPageChange, onComplete }: IntroductionScreenViewProps) {
  const tr = useTr();
  const rtl = languageInfo[currentLanguage()].dir === 'rtl';
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [pager, setPager] = useState<IntroPagerApi>();
  const painted = usePainted();
  const wide = useScreenWidth() >= Breakpoint.desktop.width;
  const last = index === pages.length - 1;
  const pageChange = useRef(onPageChange);
  useEffect(() => {
    pageChange.current = onPageChange;
  });

  useEffect(() => {
    if (!pager) return;
    const follow = () => pageChange.current(pager.selectedScrollSnap());
    pager.on('select', follow);
    return () => void pager.off('select', follow);
  }, [pager]);

  // Moves on 6 seconds after the page came, until the last page; a page the user turned to gets its 6 seconds.
  useEffect(() => {
    if (!pager || last) return;
    const timer = setTimeout(() => pager.scrollNext(), introAutoScrollMs);
    return () => clearTimeout(timer);
  }, [pager, index, last]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    const forward = (event.key === 'ArrowLeft') === rtl;
    if (forward) pager?.scrollNext();
    else pager?.scrollPrev();
  };

  return (
    <div className={styles['page']} data-testid="intro-page">
      <section
        className={styles['pager']}
        aria-roledescription="carousel"
        aria-label={tr('durvo_shared_durvo')}
        tabIndex={0}
        onKeyDown={onKeyDown}
        data-pager={pager ? 'ready' : 'waiting'}
      >
        {painted && viewport && (
          <Suspense fallback={null}>
            <LazyIntroPager viewport={viewport} direction={rtl ? 'rtl' : 'ltr'} onReady={setPager} />
          </Suspense>
        )}
        <div className={styles['viewport']} ref={setViewport}>
          <div className={styles['track']}>
            {pages.map((page, i) => (
              <div
                key={page.image}
                className={styles['slide']}
                role="group"
                aria-roledescription="slide"
                aria-label={`${i + 1} / ${pages.length}`}
                aria-hidden={i !== index}
              >
                <img className={styles['picture']} src={page.image} alt="" />
                <PexaText
                  as="p"
                  className={styles['sentence'] ?? ''}
                  themeName={wide ? 'textHeadline6' : 'textSubtitle2'}
                  textAlign="center"
                  style={sentenceStyle}
                  text={page.title}
                />
              </div>
            ))}
          </div>
        </div>
        <div className={styles['dots']} aria-hidden data-testid="intro-dots">
          {pages.map((page, i) => (
            <span key={page.image} className={i === index ? styles['current'] : styles['dot']} />
          ))}
        </div>
      </section>
      <footer className={styles['footer']}>
        {last ? (
          <PexaButton
            styleName="buttonFilled"
            shape="round"
            status="primary"
            textColor={white}
            expanded
            text={tr('durvo_shared_login')}
            onPressed={onComplete}
            testId="intro-login"
          />
        ) : (
          <PexaButton
            styleName="buttonOutline"
            shape="round"
            textColor={onPageBackground}
            borderColor={onPageBackground}
            expanded
            text={tr('durvo_intro_skip')}
            onPressed={onComplete}
            testId="intro-skip"
          />
        )}
      </footer>
    </div>
  );
}

/** The view with its own page position: a first run's introduction, drawn before the application's controller exists. */
export function FirstRunIntroduction(props: { pages: readonly IntroPageViewModel[]; onComplete: () => void }) {
  const [index, setIndex] = useState(0);
  return (
    <IntroductionScreenView
      pages={props.pages}
      index={index}
      onPageChange={(next) => setIndex((current) => (props.pages[next] ? next : current))}
      onComplete={props.onComplete}
    />
  );
}

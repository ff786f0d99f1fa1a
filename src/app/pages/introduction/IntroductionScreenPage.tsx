import { Suspense, useEffect, useState, type KeyboardEvent } from 'react';
import { currentLanguage, useTr } from '../../../i18n/translate.ts';
import { languageInfo } from '../../../i18n/languages.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaPageView } from '../../../kit/page/PexaPageView.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import type { IntroPagerApi } from './IntroPager.tsx';
import { LazyIntroPager, usePainted } from './lazyIntroPager.ts';
import { IntroductionScreenController } from './IntroductionScreenController.ts';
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

/**
 * The introduction: a pager of the eight pages that moves on by itself every 6 seconds until the last, its
 * page dots, and below it "skip" (or "login" on the last page), which ends the introduction.
 */
export const IntroductionScreenPage = PexaPageView(IntroductionScreenController, ({ controller }) => {
  const tr = useTr();
  const rtl = languageInfo[currentLanguage()].dir === 'rtl';
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [pager, setPager] = useState<IntroPagerApi>();
  const painted = usePainted();
  const wide = useScreenWidth() >= Breakpoint.desktop.width;
  const index = controller.currentIndex;
  const last = controller.isLastPage;

  useEffect(() => {
    if (!pager) return;
    const follow = () => controller.changePage(pager.selectedScrollSnap());
    pager.on('select', follow);
    return () => void pager.off('select', follow);
  }, [pager, controller]);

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
            {controller.introPages.map((page, i) => (
              <div
                key={page.image}
                className={styles['slide']}
                role="group"
                aria-roledescription="slide"
                aria-label={`${i + 1} / ${controller.introPages.length}`}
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
          {controller.introPages.map((page, i) => (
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
            onPressed={() => void controller.completeIntro()}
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
            onPressed={() => void controller.completeIntro()}
            testId="intro-skip"
          />
        )}
      </footer>
    </div>
  );
});

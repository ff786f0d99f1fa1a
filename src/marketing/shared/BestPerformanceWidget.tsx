/*
 * Draws a card from one `BestPerformance` record: a title, three lines counting people, and two
 * chips for the coins and the cash. It keeps no state of its own; the words come from the
 * translations, and the screen width decides only the layout of the chips. Each line with a figure
 * is put together first and then passed whole through `localizeNumber`.
 */
import { mdiCashMultiple, mdiCircleMultiple } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { doubleText, moneyText } from '../utils/numberTexts.ts';
import type { BestPerformance } from './models/sharedModels.ts';
import styles from './shared.module.css';

/**
 * Taken off its class and called bare, so it has no `this`; it must stay a function that does not
 * need one.
 */
const { localizeNumber } = PexaStringExtensions;

/** The marketer's best month: people invited, buyers, installs, the gold coins and the cash prize. */
export function BestPerformanceWidget({ performance }: { readonly performance: BestPerformance }) {
  const tr = useTr();
  // The small tablet's own width already counts as wide. Below it `wide` is false, and
  // `filter(Boolean)` keeps that value from ending up as the word "false" in the class name.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  const person = tr('pexa_marketing_marketer_person');
  // `label` is a translation key, not finished text. A value of 12 gives the translated label, " :
  // 12 " and the word for person, before the digits are localized.
  const count = (label: string, value: number, themeName: 'textButton' | 'textCaption2') => (
    <PexaText themeName={themeName} text={localizeNumber(`${tr(label)} : ${value} ${person}`)} />
  );
  // Used twice in the first chip: as the label before the coin count, and as the unit after the
  // current score in brackets.
  const score = tr('pexa_marketing_marketer_score');
  return (
    <section className={styles['best']} data-testid="best-performance">
      <PexaText themeName="textSubtitle2" text={tr('pexa_marketing_marketer_best_month')} />
      <div className={styles['bestBox']}>
        {count('pexa_marketing_marketer_invite_person_count', performance.invitedUser, 'textButton')}
        {count('pexa_marketing_marketer_buy_person_count', performance.userBuyCount, 'textCaption2')}
        {count('pexa_marketing_marketer_installation_person_count', performance.userInstallCount, 'textCaption2')}
        <div className={[styles['chips'], wide && styles['chipsWide']].filter(Boolean).join(' ')}>
          <span className={styles['chip']}>
            <PexaIcon icon={mdiCircleMultiple} size={16} color="#f4c431" />
            <PexaText
              themeName="textOverline"
              text={localizeNumber(
                `${score} : ${performance.giftCount} ${tr('pexa_marketing_marketer_coin')} (${doubleText(performance.currentScore)} ${score})`,
              )}
            />
          </span>
          <span className={styles['chip']}>
            <PexaIcon icon={mdiCashMultiple} size={16} color="#f4c431" />
            <PexaText
              themeName="textOverline"
              text={localizeNumber(
                `${tr('pexa_marketing_marketer_cash_gift')} : ${moneyText(performance.commission)} ${tr('pexa_marketing_shared_money_unit')}`,
              )}
            />
          </span>
        </div>
      </div>
    </section>
  );
}

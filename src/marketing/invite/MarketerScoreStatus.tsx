/*
 * Draws the score status card from one view model, top to bottom: total earnings and awards, the
 * product's share, the score numbers, a progress bar and what remains to the next coin. The
 * component requests nothing and keeps no state. Numbers become text through small helpers, and a
 * shared line layout joins each to its label and unit. Whether the summary can be pressed depends
 * only on the callback handed in.
 */
import { mdiCashMultiple, mdiChevronLeft, mdiCircleMultiple, mdiCircleMultipleOutline } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaIntExtensions, PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaDirectionWiseFlip } from '../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaDivider } from '../../kit/layout/PexaDivider.tsx';
import { PexaLinearPercentIndicator } from '../../kit/progress/PexaPercentIndicators.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import statusPicture from '../assets/invite_score_status.svg';
import { ProductLogo } from '../shared/Avatar.tsx';
import { moneyText } from '../utils/numberTexts.ts';
import type { MarketerScoreStatusViewModel } from './inviteModels.ts';
import styles from './invite.module.css';

/** The name of the gold coin, which is not translated. */
export const goldCoinName = 'سکه بهارآزادی';

/**
 * Taken off its object so it can be called by its bare name; it must therefore work without
 * "this".
 */
const { localizeNumber } = PexaStringExtensions;
/**
 * Formats first and localizes second, because the currency format takes a number while
 * localizeNumber takes the finished text.
 */
const grouped = (value: number) => localizeNumber(PexaIntExtensions.toCurrencyFormat(value));

/** A label, then a value and its unit in the success colour. */
function Line({ icon, label, value, unit }: { icon: string; label: string; value: string; unit: string }) {
  // Label and value are separate texts so that only the value gets the success colour. With label
  // "A", value "3" and unit "x" they read "A : " and "3 x".
  return (
    <span className={styles['line']}>
      <PexaIcon icon={icon} size={18} color="currentColor" />
      <PexaText themeName="textCaption1" text={`${label} : `} />
      <PexaText themeName="textCaption1" status="success" text={`${value} ${unit}`} />
    </span>
  );
}

/**
 * The marketer's score status for the page's product: the earnings (a tap leads on), the product's share
 * of them, and how far the score has come towards the next gold coin.
 */
export function MarketerScoreStatus({
  status,
  onOpen,
}: {
  /**
   * Its logo may be absent, in which case ProductLogo below receives undefined as the document id.
   */
  readonly status: MarketerScoreStatusViewModel;
  /** Opens the my-score-and-function page; without it the summary leads nowhere. */
  readonly onOpen: (() => void) | undefined;
}) {
  const tr = useTr();
  // One unit for both amounts on the card, the total earnings and the product's commission.
  const money = tr('pexa_marketing_shared_money_unit');
  // Read once, so the bar's fraction and the remaining score below come from the same value and
  // cannot disagree.
  const progress = status.progress;
  // The parameter for the two translations that mention the product by name.
  const name = { name: status.productName };
  // Built ahead of the layout because it is placed in either a button or a plain box. It uses only
  // spans, as block elements such as div are not valid inside a button.
  const summary = (
    <span className={styles['summaryLines']}>
      <Line
        icon={mdiCashMultiple}
        label={tr('pexa_marketing_marketer_operating_amount')}
        value={moneyText(status.commissionAmount)}
        unit={money}
      />
      <Line
        icon={mdiCircleMultiple}
        label={tr('pexa_marketing_marketer_number_awards')}
        value={grouped(status.giftCount)}
        unit={goldCoinName}
      />
    </span>
  );
  // With a callback the summary is a button, carrying a hidden text that names the destination and
  // a chevron hidden from screen readers; without one it is a plain box, so nothing looks
  // pressable. The score numbers and the remaining score skip the grouping helper and are only
  // turned into strings and localized. The closing picture is decoration, hence its empty alt
  // text.
  return (
    <section className={styles['card']} data-testid="score-status">
      {onOpen ? (
        <button type="button" className={styles['summary']} onClick={onOpen} data-testid="score-status-open">
          {summary}
          {/* the name says what is shown and then where it leads */}
          <span className={styles['hiddenName']}>{tr('pexa_marketing_route_name_my_score_and_function_page')}</span>
          <span className={styles['chevron']} aria-hidden>
            <PexaDirectionWiseFlip>
              <PexaIcon icon={mdiChevronLeft} size={18} color="currentColor" />
            </PexaDirectionWiseFlip>
          </span>
        </button>
      ) : (
        <div className={styles['summary']}>{summary}</div>
      )}
      <PexaDivider color="themeBase-disabledColor" />
      <div className={styles['product']}>
        <ProductLogo documentId={status.logo?.id} size={32} />
        <span className={styles['summaryLines']}>
          <Line
            icon={mdiCashMultiple}
            label={tr('pexa_marketing_marketer_product_operating_amount', name)}
            value={grouped(status.productCommission)}
            unit={money}
          />
          <Line
            icon={mdiCircleMultiple}
            label={tr('pexa_marketing_marketer_product_score', name)}
            value={grouped(status.productScore)}
            unit={tr('pexa_marketing_marketer_score')}
          />
        </span>
      </div>
      <div className={styles['scoreRow']}>
        <PexaText themeName="textSubtitle2" text={`${tr('pexa_marketing_marketer_scores')} : `} />
        <span className={styles['scoreNumbers']} data-testid="score-numbers">
          <PexaText themeName="textCaption1" text={`${tr('pexa_marketing_marketer_your_score')} :`} />
          <PexaText themeName="textCaption1" text={localizeNumber(String(status.limitScore))} />
          <PexaText themeName="textCaption1" text="/" />
          <PexaText themeName="textCaption1" text={localizeNumber(String(status.currentScore))} />
          <PexaIcon icon={mdiCircleMultiple} size={18} color="#d4a017" />
        </span>
      </div>
      <PexaLinearPercentIndicator
        percent={progress.fraction}
        lineHeight={24}
        barRadius={12}
        padding={0}
        backgroundColor="themeBase-disabledColor"
        progressColor="themeBase-successColor"
        label={tr('pexa_marketing_marketer_scores')}
      />
      <span className={styles['line']} data-testid="score-remaining">
        <PexaIcon icon={mdiCircleMultipleOutline} size={18} color="#d4a017" />
        <PexaText themeName="textCaption1" text={localizeNumber(String(progress.remaining))} />
        <PexaText themeName="textCaption1" text={tr('pexa_marketing_marketer_score_to')} />
        <PexaText themeName="textCaption1" text={goldCoinName} />
      </span>
      <img className={styles['statusPicture']} src={statusPicture} alt="" width={240} height={90} />
    </section>
  );
}

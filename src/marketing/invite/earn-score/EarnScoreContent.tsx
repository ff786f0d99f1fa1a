/*
 * Lays out the earning rules of one product as short sentences in which the key words are
 * coloured. Each sentence is a list of text runs, so translated fragments and numbers can be mixed
 * with a colour for each piece. Numbers pass through doubleText and then localizeNumber before
 * they reach the screen. The dialog draws this content only once the rules have loaded, so there
 * is no empty or loading state here.
 */
import { mdiCashMultiple, mdiCircleMultiple } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import earnImage from '../../assets/earn_image.svg';
import { ProductLogo } from '../../shared/Avatar.tsx';
import { doubleText } from '../../utils/numberTexts.ts';
import type { EarnScoreViewModel } from '../inviteModels.ts';
import styles from '../invite.module.css';

/**
 * Applied to whole phrases below, so the numbers inside them are localized together with the words
 * around them.
 */
const { localizeNumber } = PexaStringExtensions;
/**
 * Theme variables rather than fixed colours, so the runs follow the current theme.
 */
const primary = 'var(--themeBase-primaryColor)';
const success = 'var(--themeBase-successColor)';

/** One line of runs, each in its colour. */
function Runs({ runs }: { readonly runs: readonly (readonly [text: string, color: string | undefined])[] }) {
  // The index serves as key because the runs are fixed lists that are never reordered. A run
  // without a colour gets no style and inherits the paragraph's.
  return (
    <p>
      {runs.map(([text, color], i) => (
        <span key={i} style={color ? { color } : undefined}>
          {text}
        </span>
      ))}
    </p>
  );
}

/** The product's rules of earning, each number in its shortest decimal form with its fraction. */
export function EarnScoreContent({ rules }: { readonly rules: EarnScoreViewModel }) {
  const tr = useTr();
  const score = tr('pexa_marketing_marketer_score');
  // This fragment and the two below end in a space, since neighbouring spans are drawn with
  // nothing between them. Dropping it would join two words.
  const forEvery = `${tr('pexa_marketing_marketer_for_every')} `;
  const codeUsed = `${tr('pexa_marketing_marketer_your_identification_code_used')} `;
  const buy = `${tr('pexa_marketing_marketer_buy')} `;
  // The purchase rule shows a range: a minBuyScore of 1.5 and a maxBuyScore of 10.5 give "1.5 -
  // 10.5" and the score word, before the digits are localized. That run ends without a space, so
  // the next one starts with it. The commission is printed as it comes, next to the percentage
  // word: 2.5 stays 2.5 and is not multiplied by 100.
  return (
    <div className={styles['dialogContent']} data-testid="earn-score-content">
      <div className={styles['logoBox']}>
        <ProductLogo documentId={rules.logo.id} size={65} />
        <img className={styles['earnPicture']} src={earnImage} alt="" width={55} />
      </div>
      <PexaText
        themeName="textSubtitle1"
        textAlign="center"
        text={tr('pexa_marketing_marketer_how_get_points_prizes')}
      />
      <PexaText themeName="textSubtitle2" text={`${score} : `} />
      <div className={styles['greyBox']}>
        <PexaIcon icon={mdiCircleMultiple} size={20} color="#d4a017" />
        <div className={styles['rules']}>
          <Runs
            runs={[
              [localizeNumber(`${doubleText(rules.installScore)} ${score} `), primary],
              [forEvery, undefined],
              [`${tr('pexa_marketing_marketer_install')} `, primary],
              [codeUsed, undefined],
            ]}
          />
          <Runs
            runs={[
              [localizeNumber(`${doubleText(rules.minBuyScore)} - ${doubleText(rules.maxBuyScore)} ${score}`), success],
              [` ${forEvery}`, undefined],
              [buy, success],
              [codeUsed, undefined],
            ]}
          />
        </div>
      </div>
      <PexaText
        themeName="textCaption1"
        status="primary"
        text={localizeNumber(
          `${tr('pexa_marketing_marketer_every')} ${doubleText(rules.limitScore)} ${tr('pexa_marketing_marketer_score_one_gold_coin')}`,
        )}
      />
      <PexaText themeName="textSubtitle2" text={`${tr('pexa_marketing_marketer_cash_gift')} : `} />
      <div className={styles['greyBox']}>
        <PexaIcon icon={mdiCashMultiple} size={20} color="#d4a017" />
        <div className={styles['rules']}>
          <Runs
            runs={[
              [localizeNumber(`${doubleText(rules.commission)} ${tr('pexa_marketing_shared_percentage')} `), success],
              [`${tr('pexa_marketing_marketer_bonus_each')} `, undefined],
              [buy, success],
              [`${tr('pexa_marketing_marketer_with_your_identification_code')} `, undefined],
            ]}
          />
        </div>
      </div>
      <PexaText themeName="textCaption2" text={tr('pexa_marketing_marketer_earn_description')} />
    </div>
  );
}

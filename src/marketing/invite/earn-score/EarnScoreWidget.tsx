/*
 * Draws a card that is one large button and opens the earning rules for the product it was given.
 * Nothing is requested until the press, because the dialog's controller is made only when the
 * dialog opens.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { Utils } from '../../utils/Utils.tsx';
import { EarnScoreDialog } from './EarnScoreDialog.tsx';
import styles from '../invite.module.css';

/** The green card that opens the dialog of how scores and prizes are earned. */
export function EarnScoreWidget({ productId }: { readonly productId: string }) {
  const tr = useTr();
  // The texts are fixed to black instead of a theme colour. The dialog's promise is dropped, since
  // nothing here follows its closing.
  return (
    <button
      type="button"
      className={styles['earn']}
      onClick={() =>
        void Utils.showDialog(
          <EarnScoreDialog productId={productId} />,
          tr('pexa_marketing_marketer_how_get_points_prizes'),
        )
      }
      data-testid="earn-score-card"
    >
      <PexaText
        as="h3"
        themeName="textHeadline6"
        style={{ color: '#000000' }}
        text={tr('pexa_marketing_marketer_how_get_score')}
      />
      <PexaText
        themeName="textBody2"
        style={{ color: '#000000' }}
        text={tr('pexa_marketing_marketer_how_get_score_description')}
      />
    </button>
  );
}

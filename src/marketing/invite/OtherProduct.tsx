/*
 * Shows a sentence about inviting friends with the product's name set into it, beside a picture
 * and, when there is somewhere to go, a button.
 */
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import otherProductImage from '../assets/other_product_image.svg';
import styles from './invite.module.css';

/** The card that leads to the service's other products (its button only while that page exists). */
export function OtherProduct({
  productName,
  onOtherProducts,
}: {
  /**
   * Localized before display, so digits within a product's name match the other numbers on the
   * page.
   */
  readonly productName: string;
  /**
   * When undefined the button is left out altogether, while the sentence and picture stay.
   */
  readonly onOtherProducts: (() => void) | undefined;
}) {
  const tr = useTr();
  // The sentence is two translations around the name, which brings its own space on each side. Its
  // colour falls back to the primary colour when the theme defines no 900 swatch.
  return (
    <section className={[styles['card'], styles['otherProduct']].join(' ')} data-testid="other-product">
      <p className={styles['otherProductText']}>
        {tr('pexa_marketing_marketer_inviting_friends_join')}
        <span style={{ color: 'var(--themeBase-primarySwatch-900, var(--themeBase-primaryColor))' }}>
          {` ${PexaStringExtensions.localizeNumber(productName)} `}
        </span>
        {tr('pexa_marketing_marketer_benefit_rewards_privileges')}
      </p>
      <div className={styles['otherProductEnd']}>
        <img src={otherProductImage} alt="" width={96} height={80} />
        {onOtherProducts && (
          <PexaButton
            styleName="buttonOutline"
            size="small"
            status="success"
            text={tr('pexa_marketing_marketer_other_pexa_software')}
            onPressed={onOtherProducts}
          />
        )}
      </div>
    </section>
  );
}

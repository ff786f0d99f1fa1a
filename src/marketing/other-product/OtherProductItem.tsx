/*
 * Draws one product from its view model and leaves navigation to its parent: pressing the invite
 * button just calls the callback. It keeps no state of its own.
 */
import { mdiAccountMultiplePlusOutline } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaReadMoreText } from '../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { CustomImage, ProductLogo } from '../shared/Avatar.tsx';
import type { OtherProductViewModel } from './OtherProductViewModel.ts';
import styles from './otherProduct.module.css';

/** One product's card: its logo, name and description, the way to its invite page and its preview pictures. */
export function OtherProductItem({
  product,
  onInvite,
}: {
  /**
   * The logo may be undefined, in which case ProductLogo gets no document id; the description may
   * be an empty string.
   */
  readonly product: OtherProductViewModel;
  /**
   * Takes no arguments, so the parent must bind the product's id itself.
   */
  readonly onInvite: () => void;
}) {
  const tr = useTr();
  // Each preview's key joins its position and its id, for example "0-b" and "1-a", so a picture
  // listed twice still gets two distinct keys. All pictures of a card share one label built from
  // the product's name. An empty preview list leaves the strip in place without pictures.
  return (
    <article className={styles['card']} data-testid="other-product-item" aria-label={product.name}>
      <div className={styles['head']}>
        <ProductLogo documentId={product.logo?.id} size={64} />
        <div className={styles['names']}>
          <PexaText themeName="textSubtitle1" text={product.name} testId="other-product-name" />
          <PexaReadMoreText
            text={product.shortDescription}
            trimMode="line"
            trimLines={1}
            themeName="textBody2"
            testId="other-product-description"
          />
        </div>
      </div>
      <PexaButton
        styleName="buttonFilled"
        size="small"
        shape="semiRound"
        expanded
        icon={mdiAccountMultiplePlusOutline}
        text={tr('pexa_marketing_route_name_invite_page')}
        onPressed={onInvite}
        testId="other-product-invite"
      />
      <div className={styles['previews']} data-testid="other-product-previews">
        {product.previews.map((preview, index) => (
          <CustomImage
            key={`${index}-${preview.id}`}
            documentId={preview.id}
            label={tr('pexa_marketing_other_product_preview', { name: product.name })}
          />
        ))}
      </div>
    </article>
  );
}

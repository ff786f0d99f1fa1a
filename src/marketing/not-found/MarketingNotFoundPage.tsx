/*
 * Shows a centred message for an unknown address and, when there is somewhere to go, a button
 * back. The target is a fixed route, and whether the button appears depends on the route table
 * registered at the time of rendering.
 */
import { mdiCancel } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { hasRoute } from '../../kit/page/PexaRouteTable.ts';
import { PexaReadMoreText } from '../../kit/text/PexaReadMoreText.tsx';
import { PexaMarketingRouteNames } from '../routes/PexaMarketingRouteNames.ts';
import styles from './MarketingNotFoundPage.module.css';

const otherProducts = PexaMarketingRouteNames.otherProductForIndependentModule;

/** The module's page for a route that does not exist; "Return" leads to the other products. */
export function MarketingNotFoundPage() {
  const tr = useTr();
  // The module can run with a table that lacks the other-products page, and a button would then
  // lead to a route that does not exist. The check is made on rendering, not on import, because
  // the table is registered at run time.
  const canReturn = hasRoute(otherProducts.fullPath);
  return (
    <main className={styles['page']} data-testid="marketing-not-found">
      <PexaIcon styleName="icon" icon={mdiCancel} size="giant" />
      <span className={styles['gap64']} />
      <PexaReadMoreText
        text={tr('pexa_marketing_route_name_this_page_not_found')}
        trimMode="line"
        trimLines={2}
        trimLength={240}
        delimiter="… "
        textAlign="center"
      />
      <span className={styles['gap16']} />
      {canReturn && (
        <PexaButton
          styleName="buttonOutline"
          text={tr('pexa_marketing_shared_return')}
          onPressed={() => void otherProducts.toName()}
        />
      )}
    </main>
  );
}

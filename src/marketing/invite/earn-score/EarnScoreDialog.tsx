/*
 * Joins the dialog's parts: a factory makes the controller with its repository and client, and the
 * view draws the controller's record model inside a dialog frame. The model decides between the
 * status views and the rules, and a retry goes back to the controller's model. A failed request
 * also raises the toast set up in the shared client.
 */
import { useTr } from '../../../i18n/translate.ts';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { HttpClientUtils } from '../../http/HttpClientUtils.ts';
import { ControllerFactoryView } from '../../shared/ControllerFactoryView.tsx';
import { marketingStatusLook } from '../../shared/statusLook.ts';
import { EarnScoreController } from './EarnScoreController.ts';
import { EarnScoreRepository } from './EarnScoreRepository.ts';

import { EarnScoreContent } from './EarnScoreContent.tsx';

/** The earn-score dialog: a fresh controller at every opening, for the product of the card that opened it. */
export const EarnScoreDialog = ControllerFactoryView(
  EarnScoreController,
  ({ productId }: { readonly productId: string }) =>
    new EarnScoreController(productId, new EarnScoreRepository(HttpClientUtils.httpClient())),
  function EarnScoreDialogOf({ controller }) {
    const tr = useTr();
    // Closes the route this dialog was opened on. The button is in the footer, outside the loaded
    // area, so the dialog can be dismissed while the rules are loading or have failed.
    const close = useCloseRoute();
    return (
      <PexaDialog
        styleName="dialog"
        shape="semiRound"
        testId="earn-score-dialog"
        footer={
          <PexaButton
            type="filled"
            shape="semiRound"
            expanded
            text={tr('pexa_marketing_shared_understand')}
            onPressed={() => close()}
          />
        }
      >
        <Loaded
          model={controller.rules}
          look={marketingStatusLook}
          // The retry view stays while the rules are asked again.
          onRetry={() => void controller.rules.reload()}
          builder={(rules) => <EarnScoreContent rules={rules} />}
        />
      </PexaDialog>
    );
  },
);

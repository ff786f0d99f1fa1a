import { mdiCalculatorVariantOutline } from '@mdi/js';
import { useEffect } from 'react';
import { tr as translate, useTr } from '../../../../../i18n/translate.ts';
import { usePexaThemeEngine } from '../../../../../kit/theme/themeContext.ts';
import { whiteOn } from '../../../shared/views/readableText.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaDialogSimple } from '../../../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { useCloseRoute, useOverlayRoute } from '../../../../../kit/overlay/overlayRoute.ts';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { showControllerDialog } from '../../../../shared/dialogs/showControllerDialog.tsx';
import { ChargeCalculationController } from './ChargeCalculationController.ts';
import styles from './ChargeCalculationDialog.module.css';

const accent = 'themeBase-accentColor';

const ChargeCalculationBody = PexaStateView(ChargeCalculationController, ({ controller }) => {
  const tr = useTr();
  const route = useOverlayRoute();
  const close = useCloseRoute();
  useEffect(() => {
    if (route) controller.attachDialog(() => route.close());
  }, [controller, route]);
  // The hint stands on the accent colour: in white where white reads on it, else in a colour that does.
  const hintColor = whiteOn(usePexaThemeEngine(), accent);
  const hint = `${tr('durvo_financial_period_be_careful')}\n${tr('durvo_financial_period_charge_calculation_hint')}.\n `;
  return (
    <div className={styles['content']}>
      <PexaIcon icon={mdiCalculatorVariantOutline} size="large" status="primary" />
      <PexaText
        as="h2"
        {...(route ? { id: route.titleId } : {})}
        className={styles['title'] ?? ''}
        text={tr('durvo_accounting_charge_calculation')}
        themeName="textSubtitle1"
      />
      <div className={styles['hint']} data-testid="charge-calculation-hint">
        <PexaText
          as="p"
          className={styles['hintText'] ?? ''}
          text={hint}
          themeName="textButton"
          textAlign="center"
          style={{ color: hintColor }}
        />
      </div>
      <div className={styles['actions']}>
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          size="large"
          text={tr('durvo_edit_receipt_dialog_accept')}
          isLoading={controller.isLoading}
          disabled={controller.isLoading}
          onPressed={() => void controller.accept()}
          testId="charge-calculation-accept"
        />
        <PexaButton
          type="outline"
          styleName="buttonOutline"
          size="large"
          text={tr('durvo_shared_cancel')}
          onPressed={() => close()}
          testId="charge-calculation-cancel"
        />
      </div>
    </div>
  );
});

/**
 * The confirmation before a month's charge is calculated. Accept asks the server (as the manager or as a block
 * agent, by the month's `isManager`) and opens the month's charge announcement above the dialog; the dialog
 * closes once that page is left. Cancel, the close button and a tap outside close it.
 */
export const ChargeCalculationDialog = {
  /** Completes, always without a value, once the dialog has closed. */
  async show(annualPeriodId: number, isManager: boolean | undefined, periodId: number): Promise<undefined> {
    const controller = new ChargeCalculationController({ annualPeriodId, isManager, periodId });
    await showControllerDialog({
      label: translate('durvo_accounting_charge_calculation'),
      controller: () => controller,
      frame: (content) => (
        <PexaDialogSimple shape="semiRound" showCloseButton testId="charge-calculation-dialog">
          {content}
        </PexaDialogSimple>
      ),
      body: <ChargeCalculationBody />,
    });
    // A dismissal while the request runs: its answer is dropped.
    controller.onClose();
    return undefined;
  },
};

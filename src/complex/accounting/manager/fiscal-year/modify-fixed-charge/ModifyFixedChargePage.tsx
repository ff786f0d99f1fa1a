/*
 * Draws the page that edits one year's fixed charge. The controller comes from the page's state;
 * Loaded follows its fixedCharge record and swaps the shimmer for the form, while the save button
 * stays below in every state. Field and button sit in one PexaForm under the controller's formKey,
 * which addFixedCharge validates before sending.
 */
import { observer } from 'mobx-react-lite';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { ModifyAnnualPeriodRoutes } from '../modify-annual-period/ModifyAnnualPeriodRoutes.ts';
import { FixedChargeCard } from '../../../shared/views/FixedChargeCard.tsx';
import { SubmitButton } from '../../../shared/views/SubmitButton.tsx';
import { FixedChargeSettingsFormShimmer } from './FixedChargeSettingsFormShimmer.tsx';
import { ModifyFixedChargeController } from './ModifyFixedChargeController.ts';
import styles from './modifyFixedCharge.module.css';

type Props = { readonly controller: ModifyFixedChargeController };

/** The amount's card: a hint and the field, at most 99,999,999 Toman. */
export function FixedChargeSettingsForm({ controller }: Props) {
  // The limit counts the separators as well: 12,345,678 is ten characters, so typing stops at the
  // eighth digit.
  return (
    <FixedChargeCard
      amountController={controller.fixedChargeController}
      hintKey="durvo_financial_period_fixed_charge_hint"
      maxLength={10}
      testId="fixed-charge-card"
    />
  );
}

/**
 * An observer of its own, so it follows isLoading through the plain getter canSave. As canSave is
 * false during a save, a second press cannot send the amount twice.
 */
const Save = observer(function Save({ controller }: Props) {
  return (
    <SubmitButton
      round
      isLoading={controller.isLoading}
      disabled={!controller.canSave}
      onPressed={() => void controller.addFixedCharge()}
      testId="fixed-charge-submit"
    />
  );
});

/**
 * Save stands outside Loaded and is therefore visible during a load or after a failed one, but
 * disabled, since canSave asks for a successful load.
 */
const Body = PexaStateView<ModifyFixedChargeController>(ModifyFixedChargeController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={ModifyAnnualPeriodRoutes.fixedCharge}
    bodyBuilder={() => (
      <PexaForm formKey={controller.formKey}>
        <div className={styles['page']} data-testid="modify-fixed-charge">
          <Loaded
            model={controller.fixedCharge}
            loading={<FixedChargeSettingsFormShimmer />}
            testId="modify-fixed-charge-status"
            builder={() => <FixedChargeSettingsForm controller={controller} />}
          />
          <div className={styles['actions']}>
            <Save controller={controller} />
          </div>
        </div>
      </PexaForm>
    )}
  />
));

/** A fiscal year's fixed charge, in Toman. */
export function ModifyFixedChargePage() {
  return <PexaStateBuilder builder={() => <Body />} />;
}

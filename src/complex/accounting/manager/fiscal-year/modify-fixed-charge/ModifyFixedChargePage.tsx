import { mdiCashMultiple } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../../shared/page-status/PageStatusWidget.tsx';
import { ModifyAnnualPeriodRoutes } from '../modify-annual-period/ModifyAnnualPeriodRoutes.ts';
import { AmountTextField } from '../../../shared/views/AmountTextField.tsx';
import { HintedFormCard } from '../../../shared/views/HintedFormCard.tsx';
import { SubmitButton } from '../../../shared/views/SubmitButton.tsx';
import { FixedChargeSettingsFormShimmer } from './FixedChargeSettingsFormShimmer.tsx';
import { ModifyFixedChargeController } from './ModifyFixedChargeController.ts';
import styles from './modifyFixedCharge.module.css';

type Props = { readonly controller: ModifyFixedChargeController };

/** The amount's card: a hint and the field, at most 99,999,999 Toman. */
export function FixedChargeSettingsForm({ controller }: Props) {
  const tr = useTr();
  return (
    <HintedFormCard
      icon={mdiCashMultiple}
      title={tr('durvo_financial_period_fixed_charge_settings')}
      hint={tr('durvo_financial_period_fixed_charge_hint')}
      testId="fixed-charge-card"
    >
      <AmountTextField
        controller={controller.fixedChargeController}
        label={tr('durvo_accounting_amount_of_fixed_charge')}
        maxLength={10}
        requiredMessage={tr('durvo_invite_neighbors_this_field_is_required')}
        testId="fixed-charge-amount"
      />
    </HintedFormCard>
  );
}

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

const Body = PexaStateView<ModifyFixedChargeController>(ModifyFixedChargeController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={ModifyAnnualPeriodRoutes.fixedCharge}
    bodyBuilder={() => (
      <PexaForm formKey={controller.formKey}>
        <div className={styles['page']} data-testid="modify-fixed-charge">
          <PageStatusWidget
            status={() => controller.pageStatus}
            onRetry={() => void controller.getFixedChargeAmount()}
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

/*
 * Draws the page that edits an invoice's seller or buyer. The outer view puts a scaffold around
 * the controller's stored record, and the form is built from that same controller once the record
 * has loaded. The fields work directly on the controller's text controllers, country code and map
 * controller, and the submit button calls its onSubmitButton. The form keeps no state of its own,
 * so what the user types lives in the controller and the seller and buyer pages differ here only
 * in their texts.
 */
import { mdiStorefrontOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaCountryCodePicker } from '../../../../../kit/fields/PexaCountryCodePicker.tsx';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../../../kit/fields/PexaTextField.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ChargeSmallMapWidget } from '../../../../shared/location/ChargeSmallMapWidget.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { HintedFormCard } from '../../../shared/views/HintedFormCard.tsx';
import { SubmitButton } from '../../../shared/views/SubmitButton.tsx';
import type { TradePartyController } from './TradePartyController.ts';
import styles from './TradePartyForm.module.css';
import type { TradePartyTexts } from './tradePartyTexts.ts';

interface FormProps {
  /**
   * Both type parameters are unknown because the form touches neither the stored model nor the
   * request body, so a seller's and a buyer's controller both fit.
   */
  readonly controller: TradePartyController<unknown, unknown>;
  /**
   * These are translation keys, not finished text; each one goes through tr while rendering.
   */
  readonly texts: TradePartyTexts;
}

/** The card of the party's fields and the submit button; the fields are checked only on submit. */
const Form = observer(function Form({ controller, texts }: FormProps) {
  const tr = useTr();
  // Shared by the mobile and name fields; the address shows no such message, as it may stay empty.
  const required = tr('durvo_shared_required');
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['page']}>
        <HintedFormCard
          icon={mdiStorefrontOutline}
          title={tr(texts.title)}
          hint={tr(texts.hint)}
          testId="trade-party-card"
        >
          <div className={styles['fields']}>
            <PexaCountryCodePicker
              styleName="textFieldFlat"
              label={tr('durvo_shared_mobile')}
              controller={controller.mobileController}
              initialCountryCode={controller.countryCode}
              onCountryChanged={(code) => controller.setCountryCode(code)}
              invalidMessage={required}
              autovalidateMode="disabled"
              testId="trade-party-mobile"
            />
            <PexaTextField
              styleName="textFieldFlat"
              label={tr(texts.nameLabel)}
              controller={controller.nameController}
              maxLength={50}
              maxLines={1}
              isRequired
              requiredMessage={required}
              autovalidateMode="disabled"
              testId="trade-party-name"
            />
            <PexaTextField
              styleName="textFieldFlat"
              label={tr('durvo_accounting_address')}
              controller={controller.addressController}
              maxLength={150}
              autovalidateMode="disabled"
              testId="trade-party-address"
            />
            <ChargeSmallMapWidget
              mapController={controller.mapController}
              onPlace={(place) => controller.onSelectLocation(place)}
              width="100%"
              height={85}
            />
          </div>
        </HintedFormCard>
        <div className={styles['submitRow']}>
          <SubmitButton
            isLoading={controller.busy}
            onPressed={() => void controller.onSubmitButton()}
            testId="trade-party-submit"
          />
        </div>
      </div>
    </PexaForm>
  );
});

export interface TradePartyFormViewProps extends FormProps {
  /**
   * Handed on to the scaffold unchanged; the buyer page passes its route's pattern here.
   */
  readonly pageRoute: string;
}

/** The seller or buyer page: its stored party loaded into the form, or the retry. */
export function TradePartyFormView({ controller, texts, pageRoute }: TradePartyFormViewProps) {
  // This component is no observer: busy and countryCode are read inside Form, which is one, so a
  // change to them re-renders the form and not the scaffold.
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      bodyBuilder={() => (
        <Loaded
          model={controller.stored}
          testId="trade-party"
          builder={() => <Form controller={controller} texts={texts} />}
        />
      )}
    />
  );
}

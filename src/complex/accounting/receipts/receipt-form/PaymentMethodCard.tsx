/*
 * Draws the chips for the form's methods and passes each tap back to the form, keeping no choice
 * of its own. A tap runs onPaymentMethodsChipTap, which replaces the selectedMethods array; the
 * observer wrapper sees the new reference and redraws the chips. Without the wrapper a tap would
 * change the form but not the card. A tap on the online method leaves the array as it was, so its
 * chip does not become the selected one.
 */
import { mdiCreditCardOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { CustomChipListBuilder } from '../../../shared/tag-manager/CustomChipListBuilder.tsx';
import { GuideText } from '../../shared/views/GuideText.tsx';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import type { ReceiptFormState } from './ReceiptFormState.ts';
import styles from './receiptForm.module.css';

/** The choice of how the receipt was paid: one chip per method the form's mode offers. */
export const PaymentMethodCard = observer(function PaymentMethodCard({ form }: { readonly form: ReceiptFormState }) {
  const tr = useTr();
  return (
    <SimpleCard testId="payment-method-card">
      <div className={styles['lines']}>
        <div className={styles['header']}>
          <PexaIcon icon={mdiCreditCardOutline} size="small" color="themeBase-hintColor" />
          <PexaText text="روش های پرداخت شارژ" themeName="textSubtitle2" />
        </div>
        <GuideText text="روشی که قصد دارید پرداخت انجام دهید را انتخاب کنید." />
        <CustomChipListBuilder
          items={form.methods}
          selectedItems={form.selectedMethods}
          itemAsString={(method) => tr(method.titleKey)}
          onTap={(method) => form.onPaymentMethodsChipTap(method)}
          isLoaded
          testId="payment-methods"
        />
      </div>
    </SimpleCard>
  );
});

import { tr } from '../../../../i18n/translate.ts';
import { PaymentTypeEnum } from '../../shared/enums/PaymentTypeEnum.ts';

/**
 * Who fills the receipt form: a resident registering a receipt for the manager to check, or the manager (or a
 * block agent) recording a payment. The form is one; these are all its differences.
 */
export class ReceiptFormMode {
  static readonly resident = new ReceiptFormMode({
    offers: (method) => method.residentSelectable,
    amountMaxLength: 13,
    descriptionHeader: () => 'توضیحات',
    descriptionGuide: () =>
      'در صورت نیاز، جزئیات بیشتر درباره نوع درآمد یا دلیل آن را در این بخش وارد کنید تا به شفافیت بیشتر حسابهای مالی برای ساکنین کمک کند.',
  });

  static readonly manager = new ReceiptFormMode({
    offers: () => true,
    amountMaxLength: 20,
    descriptionHeader: () => tr('durvo_financial_dashboard_description'),
    descriptionGuide: () => tr('durvo_accounting_income_document_card_guide'),
  });

  /** Whether the method-card offers this method. */
  readonly offers: (method: PaymentTypeEnum) => boolean;
  /** The amount field's longest text, its thousands separators included. */
  readonly amountMaxLength: number;
  readonly descriptionHeader: () => string;
  readonly descriptionGuide: () => string;

  private constructor(settings: {
    offers: (method: PaymentTypeEnum) => boolean;
    amountMaxLength: number;
    descriptionHeader: () => string;
    descriptionGuide: () => string;
  }) {
    this.offers = settings.offers;
    this.amountMaxLength = settings.amountMaxLength;
    this.descriptionHeader = settings.descriptionHeader;
    this.descriptionGuide = settings.descriptionGuide;
    Object.freeze(this);
  }
}

import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { Avatar } from './Avatar.tsx';
import type { DepositStatus, PayoutRequestFields } from './deposits/depositModels.ts';
import { PayoutRequestCard } from './deposits/DepositViews.tsx';
import type { DocumentViewModel } from './models/DocumentViewModel.ts';

const number = (n: number) => PexaStringExtensions.localizeNumber(String(n));

/** A payout request among a list's entries, which names itself by its place. */
export interface PayoutItemModel extends PayoutRequestFields {
  depositIndexText(
    tr: (key: string, parameters?: Record<string, string>) => string,
    number: (n: number) => string,
  ): string;
}

/** A payout request's card among a list's entries: its title, its dates and a button with its state's text. */
export function PayoutItemCard({
  deposit,
  statusTexts,
  depositDateAlways,
  onOpen,
  testId,
}: {
  readonly deposit: PayoutItemModel;
  /** The button's text key of each state. */
  readonly statusTexts: ReadonlyMap<DepositStatus, string>;
  readonly depositDateAlways: boolean;
  readonly onOpen: (id: number) => void;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <PayoutRequestCard
      request={deposit}
      title={deposit.depositIndexText(tr, number)}
      statusText={tr(statusTexts.get(deposit.status) ?? '')}
      depositDateAlways={depositDateAlways}
      onOpen={onOpen}
      testId={testId}
    />
  );
}

/** An entry's first row: the logo of the product (opening it large) and the invitee's name. */
export function InviteeProductRow({
  className,
  productAvatar,
  userName,
}: {
  readonly className: string | undefined;
  readonly productAvatar: DocumentViewModel | undefined;
  readonly userName: string;
}) {
  const tr = useTr();
  return (
    <div className={className}>
      <Avatar documentId={productAvatar?.id} size={24} openOnTap label={tr('pexa_marketing_shared_product_logo')} />
      <PexaText themeName="textBody2" text={userName} />
    </div>
  );
}

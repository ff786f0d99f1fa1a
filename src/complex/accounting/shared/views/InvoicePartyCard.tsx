/*
 * Shows one party of an invoice as labelled rows, followed by a small map when a point is known.
 * The party goes through partyRows first, and that result decides what appears: no rows means no
 * card, while the address and the map drop out independently of each other. The title and name
 * labels come from the caller, so one layout serves either side of an invoice.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { LabeledKeyValue } from '../../../shared/components/LabeledRows.tsx';
import { SmallMapWidget } from '../../../shared/location/SmallMapWidget.tsx';
import { OpenStreetLocationAddressViewModel } from '../../../shared/models/OpenStreetLocationAddressViewModel.ts';
import type { InvoiceParty } from '../models/InvoicePartyViewModels.ts';
import { partyRows } from './invoicePartyRows.ts';
import { SimpleCard } from './SimpleCard.tsx';
import styles from './invoiceCards.module.css';

export interface InvoicePartyCardProps {
  readonly party: InvoiceParty | undefined;
  /**
   * A translation key, like nameKey; both go through tr here, so callers pass keys and not
   * translated text.
   */
  readonly titleKey: string;
  readonly nameKey: string;
  readonly testId: string;
}

/** The seller's or the buyer's card: nothing without the party's name. */
export function InvoicePartyCard({ party, titleKey, nameKey, testId }: InvoicePartyCardProps) {
  const tr = useTr();
  const rows = partyRows(party);
  // This exit stays below useTr, since React needs the same hooks to run on every render, with or
  // without rows.
  if (!rows) return null;
  // A plain function called during render, giving the mobile, name and address rows one layout
  // with label and value at opposite ends.
  const row = (label: string, value: string, id: string) => (
    <LabeledKeyValue keyText={label} value={value} mainAxisAlignment="spaceBetween" mainAxisSize="max" testId={id} />
  );
  return (
    <SimpleCard testId={testId}>
      <div className={styles['column']}>
        <PexaText text={tr(titleKey)} themeName="textSubtitle2" testId="party-title" />
        {row(tr('durvo_shared_mobile_number'), rows.mobile, 'party-mobile')}
        {row(tr(nameKey), rows.name, 'party-name')}
        {rows.address !== undefined && row(tr('durvo_accounting_address'), rows.address, 'party-address')}
        {rows.point && (
          <>
            <PexaText
              text={tr('durvo_accounting_my_charge_geo_location')}
              themeName="textBody2"
              testId="party-location"
            />
            <SmallMapWidget
              location={
                new OpenStreetLocationAddressViewModel({
                  displayName: undefined,
                  address: undefined,
                  lat: rows.point.latitude,
                  lon: rows.point.longitude,
                })
              }
              height={150}
            />
          </>
        )}
      </div>
    </SimpleCard>
  );
}

/*
 * Draws the address card's three pickers from the ids and names held by the controller and keeps
 * no state of its own. A pick or a clear goes to the controller, which changes that level and
 * empties the ones below it; the observer wrapper then renders the pickers again with the new
 * values. The region picker is usable once a country id is set, and the city picker once a region
 * id is set.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import type { AddressPartitionCardController } from './AddressPartitionCardController.ts';
import type { CityViewModel, CountryViewModel, RegionViewModel } from './geographyViewModels.ts';
import { GeographySelector } from './GeographySelector.tsx';
import styles from './AddressPartitionCard.module.css';

/** The country, region and city pickers: each searched on the geography service, each inside the one above. */
export const AddressPartitionGeographyField = observer(function AddressPartitionGeographyField({
  controller,
  dropdownStyleName = 'dropdownFlat',
  requiredMessage,
}: {
  controller: AddressPartitionCardController;
  dropdownStyleName?: string;
  /**
   * One message serves all three levels; leaving it out makes every level optional.
   */
  requiredMessage?: string;
}) {
  const t = useTr();
  const c = controller;
  // One flag disables all three pickers, because the lookups behind it can fill in any level. The
  // place search that moves the map does not set it.
  const busy = c.isGeographyBusy;
  // The search callbacks below close over these constants: with country 5 and no region, the
  // region search asks within country 5, while the city search resolves to an empty list without a
  // request.
  const countryId = c.selectedCountryId;
  const regionId = c.selectedRegionId;
  // Only undefined counts as not required, so an empty message still marks the levels as required.
  const required = requiredMessage !== undefined ? { requiredMessage } : {};
  return (
    <div className={styles['geography']}>
      <GeographySelector<CountryViewModel>
        label={t('pexa_infrastructure_address_partition_country')}
        styleName={dropdownStyleName}
        id={countryId}
        name={c.selectedCountryName}
        placeholder=" - "
        enabled
        busy={busy}
        {...required}
        search={c.countryAutoCompleteProvider}
        onSubmit={(country) => c.onSubmitCountry(country)}
        onClear={() => c.onClearCountry()}
        testId="address-country"
      />
      <GeographySelector<RegionViewModel>
        label={t('pexa_infrastructure_address_partition_region')}
        styleName={dropdownStyleName}
        id={regionId}
        name={c.selectedRegionName}
        placeholder="-"
        enabled={countryId !== undefined}
        busy={busy}
        {...required}
        search={(text) =>
          countryId === undefined ? Promise.resolve([]) : c.regionAutoCompleteProvider(countryId, text)
        }
        onSubmit={(region) => c.onSubmitRegion(region)}
        onClear={() => c.onClearRegion()}
        testId="address-region"
      />
      <GeographySelector<CityViewModel>
        label={t('pexa_infrastructure_address_partition_city')}
        styleName={dropdownStyleName}
        id={c.selectedCityId}
        name={c.selectedCityName}
        placeholder=" - "
        enabled={regionId !== undefined}
        busy={busy}
        {...required}
        search={(text) => (regionId === undefined ? Promise.resolve([]) : c.cityAutoCompleteProvider(regionId, text))}
        onSubmit={(city) => c.onSubmitCity(city)}
        onClear={() => c.onClearCity()}
        testId="address-city"
      />
    </div>
  );
});

/*
 * Puts three location widgets on one page and prints what they report, so that a browser test can
 * read it as text. The query parameters supply the card's starting values, and the card's
 * callbacks append to an event log, while the map strip's callback replaces a single line of text.
 * Nothing is drawn until the requested language is in force.
 */
import { useState } from 'react';
import { isAppLanguage } from '../../i18n/languages.ts';
import { currentLanguage, useTr } from '../../i18n/translate.ts';
import { useSearchParams } from '../../kit/router/routerContext.ts';
import { ChargeSmallMapWidget } from '../../complex/shared/location/ChargeSmallMapWidget.tsx';
import { SmallMapWidget } from '../../complex/shared/location/SmallMapWidget.tsx';
import { OpenStreetLocationAddressViewModel } from '../../complex/shared/models/OpenStreetLocationAddressViewModel.ts';
import { AddressPartitionCard } from '../../infrastructure/address-partition-card/AddressPartitionCard.tsx';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { PexaMapController } from '../../map/PexaMapController.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';

/**
 * Reads a query parameter as a number, for coordinates as well as ids. Missing and empty values
 * become undefined first, because Number('') is 0 and would pass for a real value: '12' gives 12,
 * '' gives undefined.
 */
const id = (text: string | null) => (text === null || text === '' ? undefined : Number(text));

/**
 * The address card (`?country=`, `?region=`, `?city=` give its first ids, `?lat=` and `?lng=` its point), with
 * what it tells its host; the complex pages' map strip with the place it hands over; and two stored locations
 * on read-only small maps, one without a longitude.
 */
export default function LocationSection() {
  const [params] = useSearchParams();
  // Kept as a list, so the order and the repetition of the card's calls can be checked, not just
  // its last values.
  const [events, setEvents] = useState<string[]>([]);
  // Created once per mount, so the text in the fields outlives redraws. The address field alone
  // has a starting text, from `?address=`; a later change of that parameter does not reach it.
  const [controllers] = useState(() => ({
    address: new TextEditingController(params.get('address') ?? ''),
    street: new TextEditingController(),
    alley: new TextEditingController(),
  }));
  const [strip] = useState(() => new PexaMapController());
  // Shows a dash until the strip hands over a place; afterwards a dash stands for each missing
  // part, as in '35.7,51.3 - -' for a bare point.
  const [place, setPlace] = useState('-');
  // Appends to the previous list rather than to the one of this render, so several events told in
  // a row are all kept.
  const tell = (event: string) => setEvents((list) => [...list, event]);
  // The language check below reads the language outside React state, so this subscription is what
  // makes it run again. Like the other hooks, it has to stay above the early return, since React
  // needs the same hooks on every render.
  useTr(); // draws again when the language changes
  // The card gets a point only if both coordinates are present; with `?lat=35.7` alone its
  // location is undefined.
  const lat = id(params.get('lat'));
  const lng = id(params.get('lng'));
  // The card asks for its names once, in the language of its start: it starts once `?lang=` is in force.
  const lang = params.get('lang');
  // A missing or unknown `?lang=` does not hold the page back, because only a supported language
  // is waited for.
  if (isAppLanguage(lang) && currentLanguage() !== lang) return null;
  // The stored samples share one latitude and differ in longitude: 51.338 and undefined. The cast
  // on the longitude is needed because the pairs mix texts and numbers, which widens the type of
  // both positions.
  return (
    <section>
      <h2>Address card and location dialogs</h2>
      <GalleryGroup title="Address card" testId="address-card-group">
        <AddressPartitionCard
          countryId={id(params.get('country'))}
          regionId={id(params.get('region'))}
          cityId={id(params.get('city'))}
          onCountryChanged={(value) => tell(`country ${value ?? '-'}`)}
          onRegionChanged={(value) => tell(`region ${value ?? '-'}`)}
          onCityChanged={(value) => tell(`city ${value ?? '-'}`)}
          location={lat !== undefined && lng !== undefined ? { latitude: lat, longitude: lng } : undefined}
          onLocationChanged={(point) => tell(`location ${point ? `${point.latitude},${point.longitude}` : '-'}`)}
          addressController={controllers.address}
          mainStreetController={controllers.street}
          alleyController={controllers.alley}
          textFieldStyleName="textFieldFilled"
          dropdownStyleName="dropdownFlat"
        />
        <output data-testid="address-card-events">{events.join(' | ')}</output>
      </GalleryGroup>
      <GalleryGroup title="Map strip of the complex pages" testId="charge-strip-group">
        <ChargeSmallMapWidget
          mapController={strip}
          onPlace={(chosen) =>
            setPlace(
              `${chosen.lat ?? '-'},${chosen.lon ?? '-'} ${chosen.displayName ?? '-'} ${chosen.address?.postcode ?? '-'}`,
            )
          }
        />
        <output data-testid="charge-place">{place}</output>
      </GalleryGroup>
      <GalleryGroup title="Stored locations" testId="stored-locations-group">
        {[
          ['stored-with-location', 51.338],
          ['stored-without-longitude', undefined],
        ].map(([testId, lon]) => (
          <div key={testId} data-testid={testId}>
            <SmallMapWidget
              location={
                new OpenStreetLocationAddressViewModel({
                  displayName: undefined,
                  address: undefined,
                  lat: 35.6997,
                  lon: lon as number | undefined,
                })
              }
            />
          </div>
        ))}
      </GalleryGroup>
    </section>
  );
}

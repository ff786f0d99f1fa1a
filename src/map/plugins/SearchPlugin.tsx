import { mdiMagnify, mdiMapMarkerOutline } from '@mdi/js';
import { useState, type CSSProperties } from 'react';
import { PexaTextFieldTheme } from '../../kit/fields/PexaTextFieldTheme.tsx';
import { PexaTypeAheadField } from '../../kit/fields/PexaTypeAheadField.tsx';
import type { PexaTextFieldThemeData } from '../../kit/fields/textFieldTheme.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { useMapState } from '../mapContext.ts';
import { PexaMapSettings } from '../PexaMapSettings.ts';
import { flyToPlace, placeSearchClient, searchPlaces } from './placeSearch.ts';
import type { SearchPlaceModel } from './SearchPlaceModel.ts';
import styles from './plugins.module.css';

/** Space around or inside the box: pixels left and right, and above and below. */
export interface PluginInsets {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface SearchPluginProps {
  readonly margin?: PluginInsets;
  readonly padding?: PluginInsets;
  readonly hintText?: string;
  /** ISO country codes, comma-separated; without them the search has no country filter. */
  readonly countryCodes?: string;
  readonly textFieldStyleName?: string;
}

const noBorder = { color: 'transparent', width: 0 };
const borderless: PexaTextFieldThemeData = {
  enabledBorder: noBorder,
  focusedBorder: noBorder,
  disabledBorder: noBorder,
};

function PlaceHit({ hit }: { hit: SearchPlaceModel }) {
  return (
    <div className={styles['hit']}>
      <PexaIcon icon={mdiMapMarkerOutline} styleName="icon" size="small" />
      <div className={styles['hitTexts']}>
        <PexaText text={hit.title} themeName="textSubtitle2" maxLines={1} overflow="ellipsis" />
        <PexaText text={hit.subtitle} themeName="textBody2" maxLines={1} overflow="clip" />
      </div>
    </div>
  );
}

/**
 * A place search at the top centre of the map, at most 550 wide: places named like the typed text, asked
 * for once typing pauses, in Persian; choosing one flies the map there. Outside a map a choice does nothing.
 */
export function SearchPlugin({
  margin = { horizontal: 4, vertical: 8 },
  padding = { horizontal: 4, vertical: 0 },
  hintText,
  countryCodes,
  textFieldStyleName = 'textFieldFilled',
}: SearchPluginProps) {
  const map = useMapState();
  const [client] = useState(placeSearchClient);
  const style: CSSProperties = {
    marginBlock: margin.vertical,
    marginInline: `max(${margin.horizontal}px, calc((100% - 550px) / 2))`,
    paddingBlock: padding.vertical,
    paddingInline: padding.horizontal,
  };
  return (
    <div className={styles['search']} style={style} data-testid="place-search">
      <PexaTextFieldTheme data={borderless}>
        <PexaTypeAheadField<SearchPlaceModel>
          styleName={textFieldStyleName}
          {...(hintText !== undefined ? { hint: hintText } : {})}
          prefixIcon={<PexaIcon icon={mdiMagnify} styleName="icon" size="small" />}
          suggestionsCallback={(text) => searchPlaces(client, PexaMapSettings.placeSearchBaseUrl, text, countryCodes)}
          itemBuilder={(hit) => <PlaceHit hit={hit} />}
          onSuggestionSelected={(hit) => map && flyToPlace(map, hit)}
          suggestionsBoxDecoration={{ elevation: 4 }}
          shape="semiRound"
        />
      </PexaTextFieldTheme>
    </div>
  );
}

import { PexaDropdown } from '../../kit/dropdown/PexaDropdown.tsx';
import { Mode } from '../../kit/dropdown/dropdownTheme.ts';
import { PexaShimmerEffect } from '../../kit/shimmer/PexaShimmerEffect.tsx';
import { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../breakpoints/useScreenWidth.ts';
import type { GeographyLevel } from './AddressPartitionCardController.ts';
import styles from './AddressPartitionCard.module.css';
import { PexaLoadingBar } from '../../kit/progress/PexaLoadingBar.tsx';

export interface GeographySelectorProps<T extends GeographyLevel> {
  readonly label: string;
  readonly styleName: string;
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** Shown for a chosen id whose name is not known (yet). */
  readonly placeholder: string;
  readonly enabled: boolean;
  readonly busy: boolean;
  readonly search: (text: string) => Promise<T[]>;
  readonly onSubmit: (item: T) => void;
  readonly onClear: () => void;
  readonly testId: string;
  /** When given, the level is required and this is its message. */
  readonly requiredMessage?: string;
}

/**
 * One level of the address: a single choice searched on the service, shown by name and compared by id; a menu
 * from the large-phone width up, a bottom sheet below it; shimmering and disabled while names are fetched.
 */
export function GeographySelector<T extends GeographyLevel>(props: GeographySelectorProps<T>) {
  const width = useScreenWidth();
  const mode = Breakpoint.either(
    width,
    () => Mode.MENU,
    () => Mode.BOTTOM_SHEET,
    Breakpoint.largePhone,
  );
  const selected = props.id === undefined ? [] : [{ id: props.id, name: props.name ?? props.placeholder } as T];
  const dropdown = (
    <PexaDropdown<T>
      styleName={props.styleName}
      label={props.label}
      shape="semiRound"
      mode={mode}
      itemsLoader={(filter, page) => (page === 0 ? props.search(filter) : Promise.resolve([]))}
      selectedItems={selected}
      itemAsString={(item) => item.name}
      compareFn={(a, b) => a.id === b.id}
      onChanged={(items) => {
        const [first] = items;
        if (first) props.onSubmit(first);
      }}
      enabled={props.enabled && !props.busy}
      showClearButton
      onClear={props.onClear}
      dividerBuilder={() => <div className={styles['dashedDivider']} />}
      loadingBuilder={() => <PexaLoadingBar />}
      autovalidateMode="disabled"
      isRequired={props.requiredMessage !== undefined}
      {...(props.requiredMessage !== undefined ? { requiredMessage: props.requiredMessage } : {})}
      testId={props.testId}
    />
  );
  if (!props.busy) return dropdown;
  return (
    <PexaShimmerEffect enabled highlightColor="themeBase-lightBackgroundColor" className={styles['shimmer'] ?? ''}>
      {dropdown}
    </PexaShimmerEffect>
  );
}

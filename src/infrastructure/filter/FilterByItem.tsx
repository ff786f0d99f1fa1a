import { mdiClose, mdiMenuDown, mdiMenuLeft } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaChip } from '../../kit/controls/PexaChip.tsx';
import { PexaDropdown } from '../../kit/dropdown/PexaDropdown.tsx';
import { PexaDropdownTheme } from '../../kit/dropdown/PexaDropdownTheme.tsx';
import { Mode } from '../../kit/dropdown/dropdownTheme.ts';
import { PexaDirectionWiseFlip } from '../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaFlyoutContent, PexaFlyoutTarget } from '../../kit/menus/PexaFlyout.tsx';
import { useDisposeWith } from '../../kit/page/useDisposeWith.ts';
import type { PexaFlyoutController } from '../../kit/menus/PexaFlyoutController.tsx';
import { PexaShimmerEffect } from '../../kit/shimmer/PexaShimmerEffect.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../breakpoints/useScreenWidth.ts';
import { FilterChoice, type FilterOptionsLoader } from './FilterChoice.ts';
import styles from './FilterEndDrawer.module.css';

export interface FilterByItemProps<T> {
  /** The entry's label, translated. */
  readonly label: string;
  /** Fixed options. */
  readonly items?: readonly T[] | undefined;
  /** Loads the options, given a search text and load properties; asked at every opening. */
  readonly asyncItems?: FilterOptionsLoader<T> | undefined;
  /** The chosen options, owned by the page's controller; the entry never writes it. */
  readonly selectedItems: readonly T[];
  /** Told the new chosen options: one, or none. */
  readonly onChanged: (items: T[]) => void;
  /** An option's text; "-" stands for one that has none. */
  readonly itemAsString: (item: T) => string | null | undefined;
  readonly compareFn?: ((a: T, b: T) => boolean) | undefined;
  readonly flyoutController: PexaFlyoutController;
  /** From this width the flyout of chips; below it the dropdown. */
  readonly breakpoint?: Breakpoint;
  readonly testId?: string;
}

/** An option's text as the entry shows it. */
const textOf = <T,>(itemAsString: (item: T) => string | null | undefined, item: T) => itemAsString(item) || '-';

/** The chosen options as a run of texts, each but the last followed by " ,". */
function ChosenTexts<T>({ items, text }: { items: readonly T[]; text: (item: T) => string }) {
  return items.map((item, index) => (
    <PexaText key={index} themeName="textCaption1" text={text(item) + (index < items.length - 1 ? ' ,' : '')} />
  ));
}

/**
 * A choice of at most one option in a filter panel: below the breakpoint a filled dropdown whose options
 * open in a bottom sheet, from it a field whose flyout holds the options as chips. It only reports the new
 * choice through `onChanged`.
 */
export function FilterByItem<T>(props: FilterByItemProps<T>) {
  const width = useScreenWidth();
  return Breakpoint.either(
    width,
    () => <FilterByItemAfterBreakpoint {...props} />,
    () => <FilterByItemBeforeBreakpoint {...props} />,
    props.breakpoint ?? Breakpoint.smallTablet,
  );
}

/** The dropdown form: the options in a bottom sheet; choosing the chosen option again only closes it. */
export function FilterByItemBeforeBreakpoint<T>(props: FilterByItemProps<T>) {
  const compare = props.compareFn ?? Object.is;
  const text = (item: T) => textOf(props.itemAsString, item);
  const loader = props.asyncItems;
  return (
    <PexaDropdownTheme
      data={{
        selectedColor: 'themeBase-primaryColor',
        selectedItemTextStyle: { color: 'var(--themeBase-lightBackgroundColor)' },
        unselectedColor: 'themeBase-disabledColor',
      }}
    >
      <PexaDropdown<T>
        styleName="dropdownFilled"
        mode={Mode.BOTTOM_SHEET}
        label={props.label}
        {...(props.items ? { items: props.items } : {})}
        {...(loader ? { itemsLoader: async (filter: string) => (await loader(filter, undefined)) ?? [] } : {})}
        selectedItems={props.selectedItems}
        itemAsString={text}
        compareFn={compare}
        autovalidateMode="onUserInteraction"
        icon={mdiMenuDown}
        fillColor="themeBase-backgroundColor"
        dropdownBuilder={(chosen) => (
          <span className={styles['chosen']}>
            <ChosenTexts items={chosen} text={text} />
          </span>
        )}
        onChanged={(chosen) => {
          const next = FilterChoice.fromSheet(props.selectedItems, chosen, compare);
          if (next) props.onChanged(next);
        }}
        {...(props.testId ? { testId: props.testId } : {})}
      />
    </PexaDropdownTheme>
  );
}

/** The flyout form: a field that opens a flyout of chips, reloaded at every opening. */
const FilterByItemAfterBreakpoint = observer(function FilterByItemAfterBreakpoint<T>(props: FilterByItemProps<T>) {
  const tr = useTr();
  const compare = props.compareFn ?? Object.is;
  const text = (item: T) => textOf(props.itemAsString, item);
  // The flyout's own copy of the choice, taken again whenever the owner draws the entry anew: once the entry
  // is in place, never while it renders (that would change what its chips observe in the middle of a render).
  const [choice] = useState(() => {
    const made = new FilterChoice<T>(compare);
    made.sync(props.selectedItems);
    return made;
  });
  useLayoutEffect(() => choice.sync(props.selectedItems));
  useDisposeWith(() => choice.close());

  const report = (items: T[]) => props.onChanged(items);
  const open = () =>
    void (async () => {
      const opened = props.flyoutController.showFlyout({
        builder: () => <FlyoutChips choice={choice} text={text} onChanged={report} />,
      });
      await choice.load(props.items, props.asyncItems);
      await opened;
    })();

  const chosen = choice.selected;
  return (
    <PexaFlyoutTarget controller={props.flyoutController}>
      <div className={styles['fieldRow']} data-testid={props.testId}>
        <button type="button" className={styles['field']} onClick={open} aria-haspopup="dialog">
          <span className={styles['caret']}>
            <PexaDirectionWiseFlip>
              <PexaIcon icon={mdiMenuLeft} size="small" color="themeBase-disabledColor" />
            </PexaDirectionWiseFlip>
          </span>
          <span className={styles['fieldText']}>
            {chosen.length === 0 ? (
              <PexaText themeName="textCaption1" text={props.label} />
            ) : (
              <ChosenTexts items={chosen} text={text} />
            )}
          </span>
        </button>
        {chosen.length > 0 && (
          <PexaIconButton
            type="flat"
            styleName="iconButtonFlat"
            shape="round"
            size="small"
            padding={0}
            icon={mdiClose}
            iconColor={PexaStateColor.all('textBase-contentColor', '#a1a1a1')}
            label={tr('pexaUi_commons_clear')}
            onPressed={() => report(choice.clear())}
            testId="filter-clear"
          />
        )}
      </div>
    </PexaFlyoutTarget>
  );
});

const FlyoutChips = observer(function FlyoutChips<T>({
  choice,
  text,
  onChanged,
}: {
  choice: FilterChoice<T>;
  text: (item: T) => string;
  onChanged: (items: T[]) => void;
}) {
  const tr = useTr();
  let content;
  if (choice.loading) {
    content = (
      <div className={styles['placeholders']} data-testid="filter-loading">
        {[0, 1, 2, 3].map((i) => (
          <PexaShimmerEffect key={i} highlightColor="themeBase-lightBackgroundColor">
            <span className={styles['placeholder']} style={{ display: 'block' }} />
          </PexaShimmerEffect>
        ))}
      </div>
    );
  } else if (choice.options.length === 0) {
    content = (
      <div className={styles['noItems']}>
        <PexaText themeName="textCaption1" text={tr('pexaUi_commons_no_items_found')} />
      </div>
    );
  } else {
    content = (
      <div className={styles['chips']} role="listbox" aria-multiselectable={false}>
        {choice.options.map((option, index) => {
          const selected = choice.isSelected(option);
          return (
            <span key={index} className={styles['chip']}>
              <PexaChip
                styleName="chip"
                shape="semiRound"
                labelPadding={4}
                label={text(option)}
                labelStyle={{
                  fontSize: 11,
                  color: selected ? 'var(--themeBase-lightBackgroundColor)' : 'var(--textBase-contentColor)',
                }}
                selected={selected}
                showCheckmark={false}
                backgroundColor="themeBase-backgroundColor"
                selectedColor="themeBase-primaryColor"
                side={{ color: selected ? 'themeBase-primaryColor' : 'themeBase-disabledColor' }}
                onSelected={() => onChanged(choice.toggle(option))}
                testId="filter-chip"
              />
            </span>
          );
        })}
      </div>
    );
  }
  return (
    <PexaFlyoutContent color="themeBase-backgroundColor" borderRadius={12} padding={8} elevation={8}>
      <div className={styles['flyout']} data-testid="filter-flyout">
        {content}
      </div>
    </PexaFlyoutContent>
  );
});

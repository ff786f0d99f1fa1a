/*
 * Shows dropdowns over fixed arrays and over two simulated loaders, and prints what was chosen.
 * Selections are kept in React state, handed down as `selectedItems` and replaced through
 * `onChanged`. The loaders also write each call to a MobX log, which `CallLog` draws on its own,
 * so the filters and pages requested can be read on the page. The form key given to `PexaForm` is
 * the one the check button later asks to validate.
 */
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import { useRef, useState } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaDropdown } from '../../kit/dropdown/PexaDropdown.tsx';
import { PexaDropdownTheme } from '../../kit/dropdown/PexaDropdownTheme.tsx';
import { Mode } from '../../kit/dropdown/dropdownTheme.ts';
import { PexaForm } from '../../kit/fields/PexaForm.tsx';
import { PexaFormKey } from '../../kit/fields/form.ts';
import { GalleryGroup } from './GalleryGroup.tsx';
import styles from './GallerySection.module.css';

/**
 * The id is the identity: `compareFn` compares ids, so two separate objects with the same id count
 * as the same choice. The name is what is displayed and searched.
 */
interface Unit {
  readonly id: number;
  readonly name: string;
}

const blocks = ['Block A', 'Block B', 'Block C', 'Block D'];
/**
 * Ids and names count from 1 while the array index counts from 0, so `units[0]` is Unit 1.
 */
const units: readonly Unit[] = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, name: `Unit ${i + 1}` }));
/**
 * Pages are numbered from 0. The 40 units give pages of 15, 15 and 10, and page 3 is empty.
 */
const pageSize = 15;

/**
 * One instance is changed in place, so React state never sees a new value; only components that
 * observe it redraw.
 */
class Calls {
  lines: string[] = [];
  constructor() {
    // Makes `lines` observable and `add` an action. It has to run after the field has its initial
    // array, which holds here because field initialisers run before the constructor body.
    makeAutoObservable(this);
  }
  add(line: string) {
    this.lines.push(line);
  }
}

/**
 * The `observer` wrapper is what makes this redraw after `add`, since it reads `lines` while
 * rendering. An empty log joins to an empty string, which falls back to 'no calls'.
 */
const CallLog = observer(function CallLog({ calls }: { calls: Calls }) {
  return (
    <output className={styles['output']} data-testid="loader-calls">
      {calls.lines.join(' ') || 'no calls'}
    </output>
  );
});

/** The dropdown over fixed and loaded options, in each presentation, with the required check. */
export default function DropdownSection() {
  // The initialiser function runs on the first render only, so the log survives redraws instead of
  // starting over.
  const [calls] = useState(() => new Calls());
  const [block, setBlock] = useState<string[]>([]);
  // Counts `onChanged` calls and not selected items, so choosing a block and then clearing it
  // reads "none (2)" if each reports one change.
  const [blockChanges, setBlockChanges] = useState(0);
  const [unit, setUnit] = useState<Unit[]>([]);
  const [sheetUnit, setSheetUnit] = useState<Unit[]>([]);
  const [many, setMany] = useState<string[]>([]);
  const [form] = useState(() => new PexaFormKey());
  // Holds the outcome of the last press of the check button; later edits to the fields do not
  // alter it.
  const [valid, setValid] = useState('not checked');
  // A ref and not state: the loader reads the current value even from an older closure, and
  // changing it causes no redraw.
  const failing = useRef(true);

  // Filters first and pages afterwards, so page numbers refer to the matches. For "unit 1" the
  // matches are Unit 1 and Unit 10 to 19, eleven in all: page 0 returns all eleven and page 1
  // returns an empty array.
  const loader = async (filter: string, page: number) => {
    // Logged before the wait, so a request shows up while it is still pending. The filter is
    // written as received, untrimmed, with ∅ for an empty one: the first unfiltered page reads
    // "∅|0".
    calls.add(`${filter || '∅'}|${page}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
    const found = units.filter((u) => u.name.toLowerCase().includes(filter.trim().toLowerCase()));
    // `slice` tolerates a range past the end: page 2 asks for 30 to 45 and gets the last ten
    // units.
    return found.slice(page * pageSize, (page + 1) * pageSize);
  };
  // Rejects on its first call after mounting, then answers normally. The filter is ignored, so
  // searching does not narrow these results.
  const failingLoader = async (_filter: string, page: number) => {
    calls.add(`fails-once|${page}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (failing.current) {
      // Cleared before the throw, because nothing after the throw runs; otherwise every retry
      // would fail as well.
      failing.current = false;
      throw new Error('offline');
    }
    // Just page 0 has content, so the list ends after five units.
    return page === 0 ? units.slice(0, 5) : [];
  };

  return (
    <div className={styles['section']}>
      <CallLog calls={calls} />
      <PexaForm formKey={form}>
        <div className={styles['fields']}>
          <PexaDropdown
            testId="block-dropdown"
            label="Block"
            hint="Choose a block"
            items={blocks}
            selectedItems={block}
            onChanged={(items) => {
              setBlock(items);
              // The updater form counts from the latest value, so several changes in one batch are
              // all counted.
              setBlockChanges((n) => n + 1);
            }}
            showClearButton
            isRequired
            requiredMessage="A block is required"
            autovalidateMode="onUserInteraction"
          />
          <output className={styles['output']} data-testid="block-value">
            {block.join(',') || 'none'} ({blockChanges})
          </output>
          <PexaDropdown<Unit>
            testId="unit-dropdown"
            label="Unit"
            styleName="dropdownFilled"
            mode={Mode.DIALOG}
            itemsLoader={loader}
            itemAsString={(u) => u.name}
            compareFn={(a, b) => a.id === b.id}
            selectedItems={unit}
            onChanged={setUnit}
            popupHeight={260}
          />
          <output className={styles['output']} data-testid="unit-value">
            {unit.map((u) => u.name).join(',') || 'none'}
          </output>
          <PexaDropdownTheme
            data={{ selectedColor: 'themeBase-successColor', selectedItemTextStyle: { fontWeight: 700 } }}
          >
            <PexaDropdown<Unit>
              testId="sheet-dropdown"
              label="Unit (bottom sheet)"
              mode={Mode.BOTTOM_SHEET}
              items={units.slice(0, 8)}
              itemAsString={(u) => u.name}
              compareFn={(a, b) => a.id === b.id}
              selectedItems={sheetUnit}
              onChanged={setSheetUnit}
            />
          </PexaDropdownTheme>
          <PexaDropdown
            testId="many-dropdown"
            label="Facilities"
            multiple
            items={['Gym', 'Pool', 'Hall', 'Parking']}
            selectedItems={many}
            onChanged={setMany}
          />
          <output className={styles['output']} data-testid="many-value">
            {many.join(',') || 'none'}
          </output>
          <PexaDropdown<Unit>
            testId="failing-dropdown"
            label="Fails once"
            itemsLoader={failingLoader}
            itemAsString={(u) => u.name}
            onChanged={() => {}}
          />
          <PexaDropdown label="Disabled" items={blocks} selectedItems={['Block B']} enabled={false} />
          <div className={styles['row']}>
            <PexaButton text="Check the form" onPressed={() => setValid(form.validate() ? 'valid' : 'invalid')} />
            <output className={styles['output']} data-testid="form-valid">
              {valid}
            </output>
          </div>
        </div>
      </PexaForm>
      <GalleryGroup title="Modes">
        <p>
          The block opens a menu below its field, the unit a dialog with a paged, searchable list, and the third a
          bottom sheet.
        </p>
      </GalleryGroup>
    </div>
  );
}

/*
 * Opens a dialog that has a controller of its own and shows both the controller's life and the
 * dialog's result. Each tap makes a newly named `CounterController` that writes to the section's
 * one `Log`, which `LogView` observes. The count travels back through `back` and the promise of
 * `showDialog`.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { back } from '../../kit/page/PexaNavigator.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { GalleryGroup } from './GalleryGroup.tsx';
import styles from './GallerySection.module.css';

/**
 * Outlives the dialogs, so the lines of successive controllers gather in it in the order they were
 * added.
 */
class Log {
  lines: string[] = [];
  constructor() {
    // Makes `lines` a deeply observable array, so that a `push` is enough to redraw `LogView`.
    makeAutoObservable(this);
  }
  add(line: string) {
    this.lines.push(line);
  }
}

class CounterController {
  count = 0;
  /**
   * The `#` fields are invisible to `makeAutoObservable`, which leaves `count` as the only
   * observed value.
   */
  readonly #log: Log;
  readonly #name: string;
  constructor(log: Log, name: string) {
    this.#log = log;
    this.#name = name;
    makeAutoObservable(this);
  }
  onInit() {
    this.#log.add(`${this.#name} started`);
  }
  onClose() {
    this.#log.add(`${this.#name} closed`);
  }
  /**
   * Not bound to the instance, so the button calls it through an arrow function.
   */
  increment() {
    this.count++;
  }
}

const CounterView = PexaStateView(CounterController, ({ controller }) => (
  <PexaDialog
    title="A dialog with its own controller"
    footer={<PexaButton text="Done" onPressed={() => back(controller.count)} testId="counter-done" />}
  >
    <p>
      Count: <output data-testid="counter">{controller.count}</output>
    </p>
    <PexaButton type="outline" text="Add one" onPressed={() => controller.increment()} testId="counter-add" />
  </PexaDialog>
));

/**
 * Joining an empty array gives an empty string, which is falsy, hence the fallback text.
 */
const LogView = observer(function LogView({ log }: { log: Log }) {
  return (
    <output className={styles['output']} data-testid="lifecycle-log">
      {log.lines.join(' · ') || 'nothing yet'}
    </output>
  );
});

/** A state builder owns the controllers of a dialog: made and started when it opens, closed with it. */
export default function PagesSection() {
  const [log] = useState(() => new Log());
  const [result, setResult] = useState('none yet');
  const opened = useRef(0);
  return (
    <div className={styles['section']}>
      <GalleryGroup title="PexaStateBuilder and PexaStateView">
        <LogView log={log} />
        <output className={styles['output']} data-testid="counter-result">
          {result}
        </output>
        <div className={styles['row']}>
          <PexaButton
            type="outline"
            text="Open the counter dialog"
            testId="open-counter"
            onPressed={() => {
              // Incremented before use, so the first dialog's controller is `counter 1`.
              const name = `counter ${++opened.current}`;
              // The result is compared with undefined, not tested for truth, so a count of 0 is
              // shown as `0`.
              void PexaDialog.showDialog<number>(() => (
                <PexaStateBuilder controllers={() => [new CounterController(log, name)]}>
                  <CounterView />
                </PexaStateBuilder>
              )).then((value) => setResult(value === undefined ? 'nothing' : String(value)));
            }}
          />
        </div>
      </GalleryGroup>
    </div>
  );
}

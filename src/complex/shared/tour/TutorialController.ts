import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Config, DriveStep, Driver, PopoverDOM } from 'driver.js';
import type { RunningTour, TargetModel } from './TargetModel.ts';
import styles from './tour.module.css';

/** The step on screen: where its card is drawn and its place in the list of targets. */
export interface TourStepView {
  readonly container: HTMLElement;
  readonly index: number;
}

/** The corner radius of a rectangular cut-out; a circular one takes half the target's size. */
const rectangleRadius = 8;
const circleRadius = 10_000;

type DriverFactory = (config: Config) => Driver;

/** Loads the tour overlay (and its styles) the first time a tour starts. */
async function loadDriver(): Promise<DriverFactory> {
  const [{ driver }] = await Promise.all([import('driver.js'), import('driver.js/dist/driver.css')]);
  return driver;
}

/**
 * Turns a page's targets into the steps of the tour overlay and shows it: the page dims, each target in turn
 * is cut out of the dimmed layer, and a card below it explains it. The cards themselves are drawn by the
 * page's `TutorialView`, inside the page's theme and language. The targets stay, so the same tour can be
 * started again.
 */
export class TutorialController {
  targets: readonly TargetModel[] = [];
  /** The overlay's steps, built anew on every start. */
  steps: DriveStep[] = [];
  showing = false;
  current: TourStepView | null = null;

  #driver: Driver | undefined;
  #themeSource: Element | null = null;
  #advancing = false;
  #closed = false;
  readonly #load: () => Promise<DriverFactory>;

  /** The running tour, as the steps' next actions get it. */
  readonly tour: RunningTour = {
    next: () => this.#driver?.moveNext(),
    skip: () => this.#driver?.destroy(),
  };

  constructor(load: () => Promise<DriverFactory> = loadDriver) {
    this.#load = load;
    makeObservable<this>(this, {
      targets: observableRef,
      showing: observable,
      current: observableRef,
      setTargets: action,
    });
  }

  setTargets(targets: readonly TargetModel[]): void {
    this.targets = targets;
  }

  /** The element whose theme the cards take (the page's `TutorialView` gives it). */
  attachHost(element: Element | null): void {
    this.#themeSource = element;
  }

  /** Builds the steps from the targets and shows the tour; a tour already running is replaced. */
  async initTarget(): Promise<void> {
    const driver = await this.#load();
    if (this.#closed) return;
    this.#driver?.destroy();
    const steps = this.targets.map((target, index): DriveStep => ({
      element: () => target.targetKey.current ?? document.body,
      popover: { side: 'bottom', align: 'start' },
      onHighlightStarted: () => this.#shape(target.circle),
      data: { index },
    }));
    this.steps = steps;
    const tour = driver({
      steps,
      showButtons: [],
      allowClose: true,
      disableActiveInteraction: true,
      stagePadding: 6,
      stageRadius: rectangleRadius,
      waitForElement: 1000,
      popoverClass: styles['popover'] ?? '',
      onPopoverRender: (popover, { state }) => this.#render(popover, state.activeIndex ?? 0),
      onDestroyed: () => {
        if (this.#driver === tour) this.#driver = undefined;
        runInAction(() => (this.current = null));
      },
    });
    this.#driver = tour;
    tour.drive();
    runInAction(() => (this.showing = false));
  }

  /** The next button of the step at `index`: the step's own next action when it has one, else the next step. */
  async next(index: number): Promise<void> {
    const target = this.targets[index];
    if (!target || this.#advancing) return;
    this.#advancing = true;
    try {
      if (target.onNext) await target.onNext(this.tour);
      else this.tour.next();
    } finally {
      this.#advancing = false;
    }
  }

  /** Places the current card again, once its content is drawn. */
  refresh(): void {
    this.#driver?.refresh();
  }

  get isRunning(): boolean {
    return this.#driver?.isActive() ?? false;
  }

  /** Ends the tour for good (its page went away). */
  close(): void {
    this.#closed = true;
    this.#driver?.destroy();
  }

  #shape(circle: boolean): void {
    const tour = this.#driver;
    tour?.setConfig({ ...tour.getConfig(), stageRadius: circle ? circleRadius : rectangleRadius });
  }

  /** Gives the overlay's card the page's theme and a place of our own, where the page's view draws the step. */
  #render(popover: PopoverDOM, index: number): void {
    const theme = this.#themeSource?.closest<HTMLElement>('[data-pexa-theme]');
    if (theme) {
      for (const name of Array.from(theme.style)) {
        if (name.startsWith('--') || name === 'color-scheme') {
          popover.wrapper.style.setProperty(name, theme.style.getPropertyValue(name));
        }
      }
    }
    const container = document.createElement('div');
    container.className = styles['card'] ?? '';
    container.id = 'pexa-tour-card';
    popover.wrapper.appendChild(container);
    popover.wrapper.removeAttribute('aria-labelledby');
    popover.wrapper.setAttribute('aria-describedby', container.id);
    runInAction(() => (this.current = { container, index }));
  }
}

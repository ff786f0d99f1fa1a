import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Config, DriveStep, Driver, PopoverDOM } from 'driver.js';
import type { RunningTour, TargetModel } from './TargetModel.ts';
import styles from './tour.module.css';

/** The step on screen: where its card is drawn and its place in the list of targets. */
export interface TourStepView {
  readonly container: HTMLElement;
  readonly index: number;
}

/** The room kept between the card and its target, and between the card and the screen's edges. */
const cardGap = 12;

/**
 * Puts the card below the target when it fits there, else above it when it fits there, else on the side with
 * more room, always inside the screen: the card never covers what it explains while there is room for it.
 */
export function placeBeside(popover: HTMLElement, target: DOMRect): void {
  const height = popover.getBoundingClientRect().height;
  const below = innerHeight - target.bottom - cardGap;
  const above = target.top - cardGap;
  let top: number;
  if (height + cardGap <= below) top = target.bottom + cardGap;
  else if (height + cardGap <= above) top = target.top - cardGap - height;
  else top = below >= above ? target.bottom + cardGap : target.top - cardGap - height;
  top = Math.min(Math.max(top, cardGap), Math.max(cardGap, innerHeight - height - cardGap));
  const value = `${Math.round(top)}px`;
  if (popover.style.getPropertyValue('top') === value && popover.style.getPropertyPriority('top') === 'important')
    return;
  popover.style.setProperty('top', value, 'important');
  popover.style.setProperty('bottom', 'auto', 'important');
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
      // The tour marks the element it explains as opening its card; an option (a wheel's item) may not be
      // marked so, and stays a plain option.
      onHighlighted: (element) => {
        if (element?.getAttribute('role') !== 'option') return;
        for (const name of ['aria-haspopup', 'aria-expanded', 'aria-controls']) element.removeAttribute(name);
      },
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

  /**
   * Keeps the current card placed while its step is on screen: whenever the card's size or the target's
   * place changes (the content was drawn, the wheel turned to the item, the window was resized), the card is
   * placed anew beside the target. Gives the way to stop.
   */
  follow(card: HTMLElement, target: () => Element | null): () => void {
    let frame = 0;
    let last = '';
    const watch = () => {
      const box = target()?.getBoundingClientRect();
      const size = card.getBoundingClientRect();
      const now = box
        ? `${box.x},${box.y},${box.width},${box.height},${size.width},${size.height},${innerWidth},${innerHeight}`
        : '';
      if (now !== last) {
        last = now;
        this.#driver?.refresh();
      }
      // The overlay places its card on its own too (at each step, after its own delay): ours wins.
      const popover = card.closest<HTMLElement>('.driver-popover');
      if (box && popover) placeBeside(popover, box);
      frame = requestAnimationFrame(watch);
    };
    frame = requestAnimationFrame(watch);
    return () => cancelAnimationFrame(frame);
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

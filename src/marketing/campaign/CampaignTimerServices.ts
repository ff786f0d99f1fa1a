import { action, makeObservable, observable } from 'mobx';

/** How long a campaign control stays hidden, then shown, in each cycle. */
export const campaignHiddenMs = 600_000;
export const campaignShownMs = 10_000;

/** A cycle of 600 s hidden and 10 s shown, started when the service is made. */
abstract class CampaignCycle {
  isVisible = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<CampaignCycle, 'show' | 'hide'>(this, { isVisible: observable, show: action, hide: action });
    this.scheduleShow();
  }

  /** Cancels the pending step and waits 600 s for the next show. */
  protected scheduleShow(): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.show(), campaignHiddenMs);
  }

  protected show(): void {
    this.isVisible = true;
    this.#timer = setTimeout(() => this.hide(), campaignShownMs);
  }

  protected hide(): void {
    this.isVisible = false;
    this.scheduleShow();
  }

  /** Stops the cycle. */
  dispose(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

/** The cycle of the app bar's campaign banner, one for the run, made with the first banner. */
export class CampaignAppBarTimerService extends CampaignCycle {
  static #instance: CampaignAppBarTimerService | undefined;

  static get instance(): CampaignAppBarTimerService {
    return (CampaignAppBarTimerService.#instance ??= new CampaignAppBarTimerService());
  }
}

/** An even chance of true. */
export const evenOdds = (): boolean => Math.random() < 0.5;

/**
 * The cycle of the side menu's campaign panel, one for the run, made with the first panel; every show draws
 * the panel's colour afresh.
 */
export class CampaignDrawerButtonTimerService extends CampaignCycle {
  static #instance: CampaignDrawerButtonTimerService | undefined;

  /** The orange panel when true, the green one when false. */
  isOrange = true;
  readonly #random: () => boolean;

  constructor(random: () => boolean = evenOdds) {
    super();
    this.#random = random;
    makeObservable(this, { isOrange: observable, closeDrawer: action });
  }

  static get instance(): CampaignDrawerButtonTimerService {
    return (CampaignDrawerButtonTimerService.#instance ??= new CampaignDrawerButtonTimerService());
  }

  protected override show(): void {
    this.isOrange = this.#random();
    super.show();
  }

  /** Hides the panel; the cycle goes on as it was. */
  closeDrawer(): void {
    this.isVisible = false;
  }
}

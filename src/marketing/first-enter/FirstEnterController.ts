import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { MarketType } from '../../infrastructure/environment/MarketType.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';

/** What the first entry needs of the module. */
export interface FirstEnterModule {
  enterFirstTime(inviteCode: string, marketType: MarketType): Promise<boolean>;
  redirect(): Promise<void>;
}

/** The first entry through an invite link: records it once, then hands over to the host's start. */
export class FirstEnterController implements PexaLifecycle {
  readonly inviteCode: string;
  readonly #module: FirstEnterModule;

  constructor(inviteCode: string, module: FirstEnterModule) {
    this.inviteCode = inviteCode;
    this.#module = module;
  }

  onInit(): void {
    void this.firstEnter();
  }

  /** Posts the first entry; on success the host opens the user's first page, on failure the page stays. */
  async firstEnter(): Promise<void> {
    const marketType = MarketType.fromKey(InfrastructureVariables.of().marketKey);
    if (await this.#module.enterFirstTime(this.inviteCode, marketType)) await this.#module.redirect();
  }
}

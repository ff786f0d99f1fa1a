import { makeAutoObservable } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { AppRoutes } from '../../routes/AppRoutes.ts';
import { StorageHandler } from '../../storage/StorageHandler.ts';
import type { IntroPageViewModel } from './IntroPageViewModel.ts';
import { makeIntroPages } from './introPages.ts';
/**
 * The introduction shown on the first run: eight pages, each a picture with one sentence; finishing it (or
 * skipping it) is stored, and the splash opens in place of every page.
 */
export class IntroductionScreenController {
  /** The pages, with their sentences in the language of the moment the introduction opened. */
  readonly introPages: readonly IntroPageViewModel[];
  /** The page shown now; set to the first when the controller starts. */
  currentIntroPage: IntroPageViewModel | undefined = undefined;

  readonly #storage: StorageHandler;

  constructor(storage: StorageHandler = StorageHandler.instance) {
    this.#storage = storage;
    this.introPages = makeIntroPages(tr);
    makeAutoObservable(this, { introPages: false });
  }

  onInit(): void {
    this.currentIntroPage = this.introPages[0];
  }

  /** The position of the page shown now. */
  get currentIndex(): number {
    return this.currentIntroPage ? this.introPages.indexOf(this.currentIntroPage) : 0;
  }

  get isLastPage(): boolean {
    return this.currentIndex === this.introPages.length - 1;
  }

  /** Makes the page at the index the current one; an index outside the pages changes nothing. */
  changePage(index: number): void {
    this.currentIntroPage = this.introPages[index] ?? this.currentIntroPage;
  }

  /** Stores that the introduction was shown and opens the splash in place of every page. */
  async completeIntro(): Promise<void> {
    await this.#storage.setShowIntro();
    void pexaNavigator.replaceAll(AppRoutes.splash);
  }
}

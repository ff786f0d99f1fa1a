import { observable, runInAction, type IObservableValue } from 'mobx';
import { PagedListModel } from '../../infrastructure/list/PagedListModel.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import { currentLanguage } from '../../i18n/translate.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { CustomerServiceNavigationService } from '../navigation/CustomerServiceNavigationService.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { HelpComponentRepository } from './HelpComponentRepository.ts';
import { HelpHelper, type HelpDetailViewModel } from './helpModels.ts';
import { videoAddressOf } from './helpRules.ts';
import { TargetLanguageStore } from './TargetLanguageStore.ts';
import { TranslationLanguage } from './TranslationLanguage.ts';

/** Opens an address in a new tab, cut off from this page. */
export type AddressOpener = (address: string) => void;

const openInNewTab: AddressOpener = (address) => void window.open(address, '_blank', 'noopener,noreferrer');

/**
 * The help of one host page key, shared by every help button with that key: the page's help items, loaded
 * again at each tap, and each item's state (its speech file once made). It also keeps the language the
 * help texts would be translated into.
 */
export class HelpController implements PexaLifecycle {
  readonly repository: HelpComponentRepository;
  readonly storage: TargetLanguageStore;
  /** True while the help items load. */
  readonly busy = observable.box(false);
  readonly helps: PagedListModel<HelpDetailViewModel>;
  readonly currentLanguage = observable.box<TranslationLanguage | undefined>(undefined, { deep: false });
  /** Each help item's state, by help id. */
  readonly helpStates = observable.map<string, IObservableValue<HelpHelper>>([], { deep: false });
  readonly #open: AddressOpener;
  readonly #locale: () => string;
  #requestedKey = '';

  constructor(
    repository: HelpComponentRepository = new HelpComponentRepository(),
    {
      storage = new TargetLanguageStore(),
      open = openInNewTab,
      locale = currentLanguage,
    }: { storage?: TargetLanguageStore; open?: AddressOpener; locale?: () => string } = {},
  ) {
    this.repository = repository;
    this.storage = storage;
    this.#open = open;
    this.#locale = locale;
    this.helps = new PagedListModel(
      async () => {
        const result = await repository.getAllHelps(this.#requestedKey);
        return result.map((helps) => helps ?? []);
      },
      { hasPagination: false, itemKey: (help) => help.helpId },
    );
  }

  get isBusy(): boolean {
    return this.busy.get();
  }

  async onInit(): Promise<void> {
    runInAction(() => this.currentLanguage.set(this.getCurrentLanguage()));
    await this.initializeTargetLanguage();
  }

  onClose(): void {
    this.helps.close();
  }

  /** The language of the app's locale, english when it has none of the list. */
  getCurrentLanguage(): TranslationLanguage {
    return TranslationLanguage.fromLocale(this.#locale()) ?? TranslationLanguage.english;
  }

  /**
   * The target language: the stored position when there is one, else the app's language, whose position is
   * then stored. The items that already have a state take it over.
   */
  async initializeTargetLanguage(): Promise<TranslationLanguage> {
    const stored = this.storage.getPosition();
    let language = stored === undefined ? undefined : TranslationLanguage.atPosition(stored);
    if (!language) {
      language = this.getCurrentLanguage();
      await this.storage.setPosition(language.position);
    }
    const target = language;
    runInAction(() => {
      for (const [id, state] of this.helpStates) {
        this.helpStates.set(id, observable.box(state.get().copyWith({ targetLanguage: observable.box(target) })));
      }
    });
    return target;
  }

  /**
   * A tap of the page's help button: the items are loaded again, and shown (by `show`) only when there are
   * any; a failed or empty load opens nothing.
   */
  onHelpTap(helpKey: string, show: () => void): Promise<void> {
    // A burst of taps loads and opens once: the taps while one is answered are the same tap.
    this.#tap ??= (async () => {
      try {
        await this.getHelpList(helpKey);
        if (this.helps.items.length > 0) show();
      } finally {
        this.#tap = undefined;
      }
    })();
    return this.#tap;
  }

  #tap: Promise<void> | undefined;

  /** Loads the page's help items again; every item starts with a fresh state (no speech file). */
  async getHelpList(helpKey: string, resetData = true): Promise<void> {
    runInAction(() => this.busy.set(true));
    this.#requestedKey = helpKey;
    try {
      await this.helps.load({ resetData });
      this.#setMaps();
    } finally {
      runInAction(() => this.busy.set(false));
    }
  }

  #setMaps(): void {
    runInAction(() => {
      for (const help of this.helps.items) {
        this.helpStates.set(
          help.helpId,
          observable.box(
            new HelpHelper({ targetLanguage: this.currentLanguage, currentLanguage: this.currentLanguage }),
            { deep: false },
          ),
        );
      }
    });
  }

  /** Asks the server for the speech file of the item's text; the item then plays it. */
  async generateSpeech(helpId: string, helpKey: string): Promise<void> {
    const replace = (change: (state: HelpHelper) => HelpHelper) => {
      const state = this.helpStates.get(helpId);
      if (state) runInAction(() => state.set(change(state.get())));
    };
    replace((state) => state.copyWith({ isSpeechLoading: true }));
    const result = await this.repository.generateSpeech(helpId, helpKey);
    replace((state) => state.copyWith({ isSpeechLoading: false }));
    if (result.isLeft()) return;
    const address = RepositoryUrls.storageUrl(result.value.documentId);
    replace((state) => state.copyWith({ speechUrl: address }));
  }

  /** Opens the FAQs of the help item, remembering the host page to return to. */
  goToFaqPage(helpId: string, hostRoute: string, helpKey: string): Promise<void> {
    return CustomerServiceNavigationService.navigateToCustomerServiceFaqList(hostRoute, {
      subjectUniqueId: helpKey,
      helpId,
    });
  }

  /** "See Video": the item's web link in a new tab, with the user and the product in its query. */
  openVideo(help: HelpDetailViewModel): void {
    const address = videoAddressOf(
      help.link,
      TokenInfo.id,
      CustomerServiceUserParameters.customerServiceProductId.value,
    );
    if (address) this.#open(address);
  }
}

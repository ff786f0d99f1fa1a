/** The name of the `index.html` meta element whose content is the introduction's stylesheet (the build writes it). */
export const introductionStylesMeta = 'introduction-styles';

/**
 * The stored flag of the introduction's having been shown (`StorageKeys.showedIntro`), named here so that the
 * entry's first modules import nothing of the start's.
 */
export const showedIntroKey = 'charge_intro';

/**
 * Asks for the introduction's stylesheet as the entry starts to run, when the start will draw the introduction:
 * at the client's root, with no invite link in the address, before the introduction was shown. `index.html`
 * names the stylesheet without fetching it; preloaded there, every start would fetch it and a signed-in one
 * would leave it unused. The link matches the stylesheet link that the introduction's chunk adds as it loads,
 * which then takes the preloaded file.
 */
export function preloadIntroductionStyles(
  doc: Document = document,
  location: Pick<Location, 'pathname' | 'hash'> = window.location,
  storage: Pick<Storage, 'getItem'> = window.localStorage,
): void {
  const href = doc.head.querySelector<HTMLMetaElement>(`meta[name="${introductionStylesMeta}"]`)?.content;
  if (!href || location.pathname !== '/' || location.hash !== '') return;
  let shown: string | null = null;
  try {
    shown = storage.getItem(showedIntroKey);
  } catch {
    // A store that cannot be read: the introduction shows.
  }
  if (shown === 'true' || doc.head.querySelector(`link[rel="preload"][href="${href}"]`)) return;
  const link = doc.createElement('link');
  for (const [name, value] of Object.entries({ rel: 'preload', as: 'style', crossorigin: '', href })) {
    link.setAttribute(name, value);
  }
  doc.head.append(link);
}

preloadIntroductionStyles();

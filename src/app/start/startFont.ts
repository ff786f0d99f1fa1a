import persianFont from '@fontsource-variable/vazirmatn/files/vazirmatn-arabic-wght-normal.woff2?url';

/**
 * Asks for the Persian font subset as soon as the entry's script runs, before the stack's modules are set up
 * (the entry imports this module first, and it asks as it is evaluated).
 * Named in `index.html`, the font shared the slow network with the entry itself and delayed it by its own
 * size; asked for here it comes while the entry runs, before the first page is drawn. The link matches the
 * font face's own request (a CORS fetch), so the font is asked for once.
 */
export function preloadStartFont(doc: Document = document, href: string = persianFont): void {
  if (doc.head.querySelector(`link[rel="preload"][as="font"][href="${href}"]`)) return;
  const link = doc.createElement('link');
  for (const [name, value] of Object.entries({
    rel: 'preload',
    as: 'font',
    type: 'font/woff2',
    crossorigin: 'anonymous',
    href,
  })) {
    link.setAttribute(name, value);
  }
  doc.head.append(link);
}

preloadStartFont();

/*
 * Renders the gallery's start page: a heading, two paragraphs and a button, with the texts looked
 * up through the translation hook.
 */
import { useTr } from '../i18n/translate.ts';

export default function GalleryHome() {
  const tr = useTr();
  return (
    <section>
      <h2 data-testid="gallery-heading">{tr('gallery_title')}</h2>
      <p data-testid="gallery-sample">{tr('gallery_sample')}</p>
      <p>{tr('gallery_intro')}</p>
      <button type="button" data-testid="gallery-button">
        {tr('gallery_button')}
      </button>
    </section>
  );
}

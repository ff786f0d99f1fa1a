/*
 * Runs the image and file pickers with settings typed on the page and prints what came back. Each
 * button passes a pick function to one shared runner, which clears the old outcome, waits for the
 * files, describes each of them and stores the descriptions or the error. The pickers are built
 * when a button is pressed, so they take the settings of that moment. The result has three states:
 * undefined prints nothing, an empty list prints "none", and a filled list prints one line per
 * file.
 */
import { useState } from 'react';
import type { FileDetails } from '../../media/file-details/FileDetails.ts';
import { PexaCustomFilePicker } from '../../media/picker/PexaCustomFilePicker.ts';
import { PexaImagePicker } from '../../media/picker/PexaImagePicker.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';

interface Described {
  readonly name: string;
  readonly size: number;
  /**
   * The first three bytes in hex, which show the real format whatever the name says: a JPEG gives
   * "ff d8 ff".
   */
  readonly head: string;
  readonly dimensions: string;
}

/**
 * Reads the whole file into memory, then reports its start and, for a picture, its size in pixels.
 * A failed read rejects and ends up in the runner's error.
 */
async function describe(file: FileDetails): Promise<Described> {
  const bytes = await file.readAsBytes();
  // Padding keeps two digits per byte, so 10 becomes "0a". A file shorter than three bytes gives
  // fewer pairs, and an empty one an empty text.
  const head = [...bytes.subarray(0, 3)].map((b) => b.toString(16).padStart(2, '0')).join(' ');
  let dimensions = '-';
  // createImageBitmap rejects for bytes it cannot decode. That is a normal outcome here, so the
  // dimensions stay "-" and the other details are still returned.
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    dimensions = `${bitmap.width}x${bitmap.height}`;
    // Frees the decoded pixels at once instead of leaving them to garbage collection.
    bitmap.close();
  } catch {
    // not a picture
  }
  return { name: file.name, size: file.size, head, dimensions };
}

/** The image and file pickers with their editor; the picked files' name, size, first bytes and dimensions. */
export default function MediaPickersSection() {
  const [maxSize, setMaxSize] = useState('');
  const [allowed, setAllowed] = useState('');
  const [circle, setCircle] = useState(false);
  const [result, setResult] = useState<Described[] | undefined>(undefined);
  const [error, setError] = useState('');
  // An empty field means no limit. It is tested first because Number('') is 0, which would pass a
  // limit of zero.
  const limit = maxSize === '' ? undefined : Number(maxSize);
  const run = async (pick: () => Promise<FileDetails | FileDetails[] | undefined>) => {
    setResult(undefined);
    setError('');
    try {
      const picked = await pick();
      // The pick functions give one file, several or none; all become a list here, so a cancelled
      // pick that yields undefined prints "none".
      const list = picked === undefined ? [] : Array.isArray(picked) ? picked : [picked];
      // Promise.all keeps the order of the picked files, whichever is described first. One
      // rejection fails the whole set.
      setResult(await Promise.all(list.map(describe)));
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
      // Leaves the undefined state, so after a failure the page shows "none" next to the error
      // message.
      setResult([]);
    }
  };
  // The maxSize key is left out when there is no limit, rather than being passed as undefined.
  const images = () =>
    new PexaImagePicker({ isCircleCrop: circle, ...(limit !== undefined ? { maxSize: limit } : {}) });
  // The extensions are split at commas without trimming: "pdf,jpg" gives two entries, and a space
  // after the comma would stay part of the second.
  const files = () =>
    new PexaCustomFilePicker({
      ...(allowed !== '' ? { allowedExtensions: allowed.split(',') } : {}),
      ...(limit !== undefined ? { maxSize: limit } : {}),
    });
  const button = (label: string, testId: string, pick: () => Promise<FileDetails | FileDetails[] | undefined>) => (
    <button type="button" data-testid={testId} onClick={() => void run(pick)}>
      {label}
    </button>
  );
  return (
    <section>
      <h2>Media: pickers and the image editor</h2>
      <GalleryGroup title="Settings">
        <label>
          max size <input data-testid="picker-max-size" value={maxSize} onChange={(e) => setMaxSize(e.target.value)} />
        </label>{' '}
        <label>
          allowed extensions{' '}
          <input data-testid="picker-allowed" value={allowed} onChange={(e) => setAllowed(e.target.value)} />
        </label>{' '}
        <label>
          <input type="checkbox" checked={circle} onChange={(e) => setCircle(e.target.checked)} /> circle crop
        </label>
      </GalleryGroup>
      <GalleryGroup title="Pick">
        <p style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {button('Camera', 'pick-camera', () => images().fromCamera())}
          {button('Gallery: one', 'pick-gallery-single', () => images().fromGallerySingle())}
          {button('Gallery: several', 'pick-gallery-multiple', () => images().fromGalleryMultiple())}
          {button('Menu', 'pick-menu', () => images().pickFromMenu())}
          {button('Menu with the scanner', 'pick-menu-scanner', () =>
            images().pickFromMenu({ showDocumentScanner: true }),
          )}
          {button('File: one', 'pick-file-single', () => files().pickSingle())}
          {button('File: several', 'pick-file-multiple', () => files().pickMultiple())}
        </p>
        <output data-testid="picked">
          {result === undefined
            ? ''
            : result.length === 0
              ? 'none'
              : result.map((f) => `${f.name} ${f.size} ${f.head} ${f.dimensions}`).join('\n')}
        </output>
        <output data-testid="picker-error">{error}</output>
      </GalleryGroup>
    </section>
  );
}

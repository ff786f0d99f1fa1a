/*
 * Exercises the document scanner on a generated or chosen photo in three ways: outline detection
 * alone, the whole scan, and the corner editor with a given outline. All three start from the one
 * photo in state and do nothing without it. Detection and the editor each start a worker of their
 * own and end it when they finish or fail. The scan and the editor pass their document to one
 * function that decodes it and shows its details, while detection prints to its own output.
 */
import { useEffect, useRef, useState } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { openBoundSelector } from '../../scanner/BoundSelector.tsx';
import { EdgeDetectionResponse } from '../../scanner/EdgeDetectionResponse.ts';
import { point } from '../../scanner/geometry.ts';
import { PexaDocumentScanner, type ScannedDocument } from '../../scanner/index.ts';
import { workerScanEngine } from '../../scanner/ScanEngine.ts';
import { ScannerWorker } from '../../scanner/ScannerWorker.ts';
import { detectOutline, openPhoto } from '../../scanner/scanSteps.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';
import { askewSheet, samplePhoto, type SamplePhotoOptions } from './samplePhoto.ts';

/**
 * The keys serve as button texts and test ids. The table sample has no sheet, for the case with no
 * document to find, and the strip is extremely flat, 6000 by 60.
 */
const samples: Record<string, SamplePhotoOptions> = {
  'sheet-4000': { width: 4000, height: 3000, sheet: askewSheet },
  'sheet-1200': { width: 1200, height: 900, sheet: askewSheet },
  'table-1200': { width: 1200, height: 900 },
  'strip-6000': { width: 6000, height: 60, sheet: askewSheet },
};

/**
 * Three decimals keep the printed corners short: 0.12345 becomes 0.123.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;

function outlineText(outline: EdgeDetectionResponse | undefined): string {
  if (!outline) return 'none';
  // Goes round the sheet from the top left, through the top right and bottom right, to the bottom
  // left. The page prints the sample sheet's points as well, for comparison.
  const corners = [outline.topLeft, outline.topRight, outline.bottomRight, outline.bottomLeft];
  return JSON.stringify(corners.map((p) => [round(p.x), round(p.y)]));
}

/** The document scanner: sample photos, the outline detection in its worker, and the whole scan. */
export default function ScannerSection() {
  const [photo, setPhotoState] = useState<{ blob: Blob; label: string; url: string } | undefined>();
  const [detection, setDetection] = useState('not run');
  const [busy, setBusy] = useState(false);
  const [scanned, setScanned] = useState<{ text: string; url?: string }>({ text: 'not run' });

  // A ref, not state, because the cleanup on unmount is created once and must still see the latest
  // address.
  const shownUrl = useRef<string | undefined>(undefined);
  // Object URLs keep their blob alive until revoked, so the old one is released before the new one
  // is made. At most one photo URL is held at a time.
  const setPhoto = (blob: Blob, label: string) => {
    if (shownUrl.current) URL.revokeObjectURL(shownUrl.current);
    shownUrl.current = URL.createObjectURL(blob);
    setPhotoState({ blob, label, url: shownUrl.current });
  };
  // Releases the last photo's URL on unmount. The empty dependency list matters: a cleanup after
  // each render would revoke an address still on show.
  useEffect(() => () => void (shownUrl.current && URL.revokeObjectURL(shownUrl.current)), []);

  const pickSample = async (id: string) => {
    // The ids come from the keys of samples, so the lookup finds an entry.
    const options = samples[id]!;
    setPhoto(await samplePhoto(options), `${id} (${options.width} × ${options.height})`);
  };

  const detect = async () => {
    if (!photo) return;
    setBusy(true);
    setDetection('running');
    // The clock starts before the worker is created, so the time shown covers its start, opening
    // the photo and the detection.
    const began = performance.now();
    const worker = new ScannerWorker();
    try {
      const size = await openPhoto(worker, photo.blob);
      // Opening must come first, because detection takes the size it returns. No size means the
      // photo could not be opened and is shown as "undecodable", while an opened photo without an
      // outline prints "none".
      const outline = size ? await detectOutline(worker, size) : undefined;
      const ms = Math.round(performance.now() - began);
      setDetection(size ? `${outlineText(outline)} in ${ms} ms` : 'undecodable');
    } finally {
      // In finally, so a failure in either step does not leave the worker running or the button in
      // its loading state.
      worker.end();
      setBusy(false);
    }
  };

  // Undefined means no document came back, for example from an editor closed without a result, and
  // is shown as "nothing".
  const showScanned = async (document: ScannedDocument | undefined) => {
    if (!document) {
      setScanned({ text: 'nothing' });
      return;
    }
    const blob = new Blob([document.bytes], { type: 'image/png' });
    // Decoding the bytes proves that they form a picture and gives its real width and height,
    // which the document itself is not asked for.
    const bitmap = await createImageBitmap(blob);
    // Bytes 1 to 3 of a PNG file are the letters "PNG", after a first byte that is not text.
    // Printing them shows the format from the content.
    const png = [...document.bytes.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('');
    setScanned({
      text: `${document.name} ${png} ${bitmap.width} × ${bitmap.height}, ${document.size} bytes, path "${document.path}"`,
      url: URL.createObjectURL(blob),
    });
    // Releases the decoded pixels; the size has been copied into the text by then and the picture
    // on the page uses the blob's URL.
    bitmap.close();
  };

  const scan = async () => {
    if (!photo) return;
    const blob = photo.blob;
    // The scanner gets an object with only readAsBytes, so the blob is read when the scanner asks
    // for it and not before.
    await showScanned(
      await PexaDocumentScanner.scanImage({ readAsBytes: async () => new Uint8Array(await blob.arrayBuffer()) }),
    );
  };

  /** The editor on the photo with a given outline (fractions), for outlines detection would not give. */
  const editWith = async (outline: EdgeDetectionResponse) => {
    if (!photo) return;
    const worker = new ScannerWorker();
    try {
      const image = await openPhoto(worker, photo.blob);
      // A photo that cannot be opened ends the run without touching the last result, though the
      // worker is still ended below.
      if (!image) return;
      // The editor works through an engine on this worker, so the worker has to live until the
      // editor's promise settles. That is why the wait stays inside the try block.
      const png = await openBoundSelector(
        { image, imageUrl: photo.url, edges: outline, engine: workerScanEngine(worker) },
        'Document scanner',
      );
      // The editor gives bare bytes, so they are wrapped in the same shape the scan returns. When
      // it gives undefined, the && passes that on and "nothing" is shown.
      await showScanned(png && { name: 'edited.png', path: '', size: png.length, bytes: png });
    } finally {
      worker.end();
    }
  };

  // The preset outline for the editor is degenerate: the top left corner at (0.5, 0.5) lies
  // halfway between the top right at (1, 0) and the bottom left at (0, 1). These three corners
  // form a straight line, so the four points span a triangle and not a proper quadrilateral.
  return (
    <div className={styles['section']}>
      <GalleryGroup title="Photo">
        <div className={styles['row']}>
          {Object.keys(samples).map((id) => (
            <PexaButton
              key={id}
              type="outline"
              text={id}
              onPressed={() => void pickSample(id)}
              testId={`sample-${id}`}
            />
          ))}
          <label>
            Photo file{' '}
            <input
              type="file"
              accept="image/*"
              data-testid="scanner-file"
              onChange={(e) => {
                // The list can be empty when the choice is cleared; the current photo then stays.
                const file = e.target.files?.[0];
                if (file) setPhoto(file, file.name);
              }}
            />
          </label>
        </div>
        <output className={styles['output']} data-testid="scanner-photo">
          {photo?.label ?? 'no photo'}
        </output>
        <p data-testid="scanner-sheet">{JSON.stringify(askewSheet.map((p) => [p.x, p.y]))}</p>
        {photo && <img src={photo.url} alt="" style={{ maxInlineSize: 240, maxBlockSize: 180 }} />}
      </GalleryGroup>
      <GalleryGroup title="Outline detection">
        <div className={styles['row']}>
          <PexaButton
            text="Detect outline"
            isLoading={busy}
            disabled={!photo}
            onPressed={() => void detect()}
            testId="scanner-detect"
          />
        </div>
        <output className={styles['output']} data-testid="scanner-outline">
          {detection}
        </output>
      </GalleryGroup>
      <GalleryGroup title="Scan: corner editor and enhancement">
        <div className={styles['row']}>
          <PexaButton text="Scan" disabled={!photo} onPressed={() => void scan()} testId="scanner-scan" />
          <PexaButton
            type="outline"
            text="Three corners on one line"
            disabled={!photo}
            onPressed={() =>
              void editWith(
                new EdgeDetectionResponse({
                  topLeft: point(0.5, 0.5),
                  topRight: point(1, 0),
                  bottomLeft: point(0, 1),
                  bottomRight: point(1, 1),
                }),
              )
            }
            testId="scanner-degenerate"
          />
        </div>
        <output className={styles['output']} data-testid="scanner-result">
          {scanned.text}
        </output>
        {scanned.url && <img src={scanned.url} alt="" style={{ maxInlineSize: 240, maxBlockSize: 240 }} />}
      </GalleryGroup>
    </div>
  );
}

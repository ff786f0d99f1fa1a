/*
 * Drives a downloader by hand and draws a QR code from the query string. The three text fields
 * feed a new downloader on each press of the button; its progress callback and its final outcome
 * go into separate pieces of state, shown as two outputs. Emptying the caches writes to the same
 * result output, so it replaces the text of the last download. The QR code depends on the query
 * alone and shares no state with the downloader.
 */
import { useState } from 'react';
import { PexaDownloader } from '../../media/downloader/PexaDownloader.ts';
import { PexaQrGenerator } from '../../media/qr/PexaQrGenerator.tsx';
import { MediaSession } from '../../media/session/MediaSession.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import { galleryHeaders, storedFileUrl } from './mediaHeaders.ts';

/**
 * The downloader against the main stand-in's stored files (with the session's headers), the cache's sign-out
 * emptying, and the QR code of an invite link. Query: "qr" the encoded text, "title" its title.
 */
export default function MediaFilesSection() {
  const params = new URLSearchParams(location.search);
  const [id, setId] = useState('1003');
  const [url, setUrl] = useState('');
  const [extension, setExtension] = useState('');
  const [progress, setProgress] = useState<string[]>([]);
  const [result, setResult] = useState('');
  // Ends in one of three texts: "saved" with name and size, "nothing" when no file comes back, or
  // "failed" with the message. Errors are caught here, so the button can ignore the promise.
  const download = async () => {
    // Cleared before the start so that the steps of an earlier run do not stand before the new
    // ones.
    setProgress([]);
    setResult('…');
    try {
      // A typed address wins over the id. With the address empty and the id "1003", the request
      // goes to "/storages/1003" under the base address. The headers are built anew for each
      // download.
      const file = await new PexaDownloader({
        url: url || storedFileUrl(id),
        httpHeaders: galleryHeaders(),
        extension,
        // Appends each report, so the output keeps the whole sequence, such as "500/1000
        // 1000/1000", and not just the last value. The updater form keeps every step even when
        // several reports arrive before a render.
        onReceiveProgress: (received, total) => setProgress((p) => [...p, `${received}/${total}`]),
      }).download();
      setResult(file ? `saved ${file.name} ${file.size}` : 'nothing');
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text.
      setResult(`failed ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  return (
    <section>
      <h2>Media: files, downloads and QR codes</h2>
      <GalleryGroup title="Downloader" testId="downloader">
        <p>
          <label>
            Stored file <input data-testid="download-id" value={id} onChange={(e) => setId(e.target.value)} />
          </label>{' '}
          <label>
            or address <input data-testid="download-url" value={url} onChange={(e) => setUrl(e.target.value)} />
          </label>{' '}
          <label>
            extension{' '}
            <input data-testid="download-extension" value={extension} onChange={(e) => setExtension(e.target.value)} />
          </label>{' '}
          <button type="button" data-testid="download-start" onClick={() => void download()}>
            Download
          </button>{' '}
          <button
            type="button"
            data-testid="media-sign-out"
            onClick={() => void MediaSession.clear().then(() => setResult('cleared'))}
          >
            Empty the caches (sign-out)
          </button>
        </p>
        <output data-testid="download-result">{result}</output>
        <output data-testid="download-progress">{progress.join(' ')}</output>
      </GalleryGroup>
      <GalleryGroup title="QR code" testId="qr">
        <PexaQrGenerator
          data={params.get('qr') ?? 'https://durvo.example/#/invite/6f1c2a'}
          title={params.get('title') ?? 'دعوت به مجتمع آفتاب'}
        />
      </GalleryGroup>
    </section>
  );
}

import { useState } from 'react';
import { runtimeConfig } from '../infrastructure/environment/runtimeConfig.ts';

/** Sends one request with the client's custom headers to the main back end and shows the answer's status. */
export default function RequestProbe() {
  const [status, setStatus] = useState<string>();
  const send = async () => {
    const base = runtimeConfig()['PEXA_BASE_URL'] ?? '';
    try {
      const response = await fetch(`${base}/request-probe?state=1&state=2`, {
        headers: { tenantId: '42', itemaccess: '[]', 'content-language': 'fa-IR', languageCode: 'fa-IR' },
      });
      setStatus(`${response.status} ${response.headers.get('itemaccess') ?? ''}`.trim());
    } catch (error) {
      setStatus(String(error));
    }
  };
  return (
    <section>
      <h2>Request probe</h2>
      <button type="button" onClick={() => void send()}>
        Send
      </button>
      {status && <output data-testid="request-status">{status}</output>}
    </section>
  );
}

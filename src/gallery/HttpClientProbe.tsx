/*
 * Sends a fixed series of requests through the REST client at the press of a button and shows the
 * outcomes as one JSON text. The requests run one after another, and each result is folded into
 * its error key or a short summary. Keys that the client reports through its callback are
 * collected beside them.
 */
import { useState } from 'react';
import { EnvironmentVariable } from '../infrastructure/environment/EnvironmentVariable.ts';
import { PexaHttpClient, type HttpResult } from '../infrastructure/http/PexaHttpClient.ts';
import { httpTimeouts } from '../infrastructure/http/requestTimer.ts';

interface Item {
  readonly id: number;
  readonly title: string;
}

/**
 * Successes carry the prefix "right", so a status such as "right 200" cannot be mistaken for an
 * error key.
 */
const outcome = (result: HttpResult<unknown>) =>
  result.fold(
    (key) => key,
    (r) => `right ${r.statusCode}`,
  );

/**
 * Runs the REST client against the main back end in this browser: time-outs, error keys, a long list, bytes
 * and repeated query keys. `?timeout=<ms>` shortens every time-out so that a slow answer is cut quickly.
 */
async function probe() {
  // A missing parameter becomes 0 and text that is no number becomes NaN; neither is above 0, so
  // the usual time-outs then stay. Otherwise the shared httpTimeouts object itself is changed,
  // which lasts until the page is reloaded.
  const timeout = Number(new URLSearchParams(location.search).get('timeout'));
  if (timeout > 0)
    Object.assign(httpTimeouts, { connect: timeout, send: timeout, receive: timeout, downloadReceive: timeout });
  const { baseUrl } = await EnvironmentVariable.getInstance();
  // Filled by the callback while the requests run; it is complete in the result because the awaits
  // there come before it.
  const reported: string[] = [];
  const client = new PexaHttpClient(baseUrl, { onExceptionThrown: (key) => reported.push(key) });
  // The long list is cut down to its length and last title below, enough to show that it arrived
  // whole.
  const items = await client.get<Item[]>('/client-probe/items', { queryParameters: { count: 20_000 } });
  const file = await client.download('/client-probe/file');
  return {
    slowGet: outcome(await client.get('/client-probe/echo/slow')),
    slowPost: outcome(await client.post('/client-probe/echo/slow', { data: { title: 'x'.repeat(1000) } })),
    serverError: outcome(await client.get('/client-probe/echo/broken')),
    notFound: outcome(await client.get('/client-probe/missing')),
    query: outcome(await client.get('/client-probe/echo/query', { queryParameters: { state: ['1', '2'] } })),
    items: items.fold<unknown>(
      (key) => key,
      ({ data }) => ({ count: data.length, last: data.at(-1)?.title }),
    ),
    bytes: file.fold<unknown>(
      (key) => key,
      ({ data }) => ({ length: data.length, first: data[0], last: data.at(-1) }),
    ),
    reported,
  };
}

export default function HttpClientProbe() {
  const [result, setResult] = useState<string>();
  return (
    <section>
      <h2>REST client probe</h2>
      <button
        type="button"
        onClick={() =>
          void probe().then(
            (r) => setResult(JSON.stringify(r)),
            (e: unknown) => setResult(String(e)),
          )
        }
      >
        Run
      </button>
      {result && <output data-testid="client-probe-result">{result}</output>}
    </section>
  );
}

// Decodes JSON texts off the main thread for the REST client.
import { parseAndDecode } from './parseAndDecode.ts';

interface JsonRequest {
  readonly id: number;
  readonly text: string;
}

self.onmessage = (event: MessageEvent<JsonRequest>) => {
  const { id, text } = event.data;
  try {
    self.postMessage({ id, value: parseAndDecode(text) });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};

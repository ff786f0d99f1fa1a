/**
 * Values supplied from outside the build: `config.json` beside `index.html`, read once at start. They win
 * over the built-in environment table. A missing file means no outside values; a file that is not a JSON
 * object of texts stops the start, since every address after it would be wrong.
 */
export type RuntimeConfig = Readonly<Record<string, string>>;

let loaded: RuntimeConfig | undefined;

export class RuntimeConfigError extends Error {
  override name = 'RuntimeConfigError';
}

export function parseRuntimeConfig(text: string): RuntimeConfig {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RuntimeConfigError('config.json is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RuntimeConfigError('config.json must hold a JSON object');
  }
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') throw new RuntimeConfigError(`config.json: ${key} must be a text`);
    out[key] = entry;
  }
  return out;
}

export async function loadRuntimeConfig(fetcher: typeof fetch = fetch): Promise<RuntimeConfig> {
  // The page's preload of the file (`index.html`) answers this request; the file is served "no-cache", so
  // that each start reads the installation's current settings.
  const response = await fetcher(`${import.meta.env.BASE_URL}config.json`);
  if (response.status === 404) {
    loaded = {};
    return loaded;
  }
  if (!response.ok) throw new RuntimeConfigError(`config.json could not be read (${response.status})`);
  loaded = parseRuntimeConfig(await response.text());
  return loaded;
}

/** The outside values read at start; empty before `loadRuntimeConfig` has run. */
export function runtimeConfig(): RuntimeConfig {
  return loaded ?? {};
}

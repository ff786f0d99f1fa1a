let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/** The push service worker: one file at the client's root, whose scope is the whole client. */
export const pushServiceWorkerUrl = `${import.meta.env.BASE_URL}${__PUSH_WORKER_FILE__}`;

/**
 * Registers the service worker that receives the push messages and shows the notifications, once per page,
 * from the client's root with the client's root as its scope (with `query`, the settings it starts with);
 * gives its registration when it is active. Outside development the worker is a classic script.
 */
export function registerPushServiceWorker(query = ''): Promise<ServiceWorkerRegistration> {
  const registering = (async () => {
    const container = navigator.serviceWorker;
    const url = query === '' ? pushServiceWorkerUrl : `${pushServiceWorkerUrl}?${query}`;
    const scope = import.meta.env.BASE_URL;
    const made = await container.register(url, import.meta.env.DEV ? { type: 'module', scope } : { scope });
    await activated(made);
    return made;
  })();
  registration = registering.catch(() => undefined);
  return registering;
}

/** The registration of the push service worker, once it is registered; nothing before or when that failed. */
export function pushServiceWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  return registration ?? Promise.resolve(undefined);
}

function activated(made: ServiceWorkerRegistration): Promise<void> {
  const worker = made.installing ?? made.waiting ?? made.active;
  if (!worker || worker.state === 'activated') return Promise.resolve();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (worker.state === 'activated') resolve();
      else if (worker.state === 'redundant') reject(new Error('the push service worker could not be installed'));
      else return;
      worker.removeEventListener('statechange', check);
    };
    worker.addEventListener('statechange', check);
  });
}

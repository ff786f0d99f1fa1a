let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/**
 * Registers the service worker that receives the push messages and shows the notifications, once per page;
 * gives its registration when it is active. Outside development the worker is a classic script.
 */
export function registerPushServiceWorker(url: string): Promise<ServiceWorkerRegistration> {
  const registering = (async () => {
    const container = navigator.serviceWorker;
    const made = await container.register(url, import.meta.env.DEV ? { type: 'module' } : {});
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

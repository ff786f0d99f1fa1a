import type { Page } from '@playwright/test';

/**
 * Hands a command to the test transport's service worker and gives its answer: "message" (delivered as the
 * messaging service would: to the visible page, or shown as a notification with `background`), "tap",
 * "notifications" and "rotate-token".
 */
export function pushWorker(page: Page, command: Record<string, unknown>): Promise<unknown> {
  return page.evaluate(async (sent) => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    const worker = registrations.map((r) => r.active).find((w) => w?.scriptURL.includes('push-worker'));
    if (!worker) throw new Error('the push service worker is not active');
    const channel = new MessageChannel();
    const answer = new Promise((resolve, reject) => {
      channel.port1.onmessage = (event: MessageEvent<{ ok: boolean; result?: unknown; error?: string }>) =>
        event.data.ok ? resolve(event.data.result) : reject(new Error(event.data.error));
    });
    worker.postMessage(sent, [channel.port2]);
    return answer;
  }, command);
}

/** A notification message as the notification service sends it: data texts, the content as JSON. */
export function notificationData(content: Record<string, unknown>): Record<string, string> {
  return { content: JSON.stringify({ channelKey: 'default_channel', ...content }) };
}

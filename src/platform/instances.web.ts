import type { SameApi } from './sameApi';

// Two tabs of the app would write the same store and silently overwrite each other's
// changes. Each tab announces itself when it starts; a tab that hears a newer one gives way.
// Where BroadcastChannel is missing, the announcement is a stored id: the `storage` event
// tells every other tab of the same site.

const CHANNEL = 'zelvora-instances';
const ANNOUNCED = 'zelvora_instance';

interface Hello {
  type: 'hello';
  id: string;
}

const byChannel = (id: string, onNewer: () => void): (() => void) => {
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<Hello>) => {
    if (event.data?.type === 'hello' && event.data.id !== id) onNewer();
  };
  channel.postMessage({ type: 'hello', id } satisfies Hello);
  return () => channel.close();
};

const byStorage = (id: string, onNewer: () => void): (() => void) => {
  const onStorage = (event: StorageEvent) => {
    if (event.key === ANNOUNCED && event.newValue !== null && event.newValue !== id) onNewer();
  };
  window.addEventListener('storage', onStorage);
  try {
    localStorage.setItem(ANNOUNCED, id);
  } catch {
    // A store that refuses writes keeps nothing for either tab to overwrite.
  }
  return () => window.removeEventListener('storage', onStorage);
};

export const watchNewerInstances = (onNewer: () => void): (() => void) => {
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return typeof BroadcastChannel === 'undefined' ? byStorage(id, onNewer) : byChannel(id, onNewer);
};

export const reloadApp = (): void => {
  window.location.reload();
};

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./instances'), typeof import('./instances.web')>;

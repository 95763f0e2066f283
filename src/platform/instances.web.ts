// Two tabs of the app would write the same store and silently overwrite each other's
// changes. Each tab announces itself when it starts; a tab that hears a newer one gives way.

const CHANNEL = 'zelvora-instances';

interface Hello {
  type: 'hello';
  id: string;
}

export const watchNewerInstances = (onNewer: () => void): (() => void) => {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<Hello>) => {
    if (event.data?.type === 'hello' && event.data.id !== id) onNewer();
  };
  channel.postMessage({ type: 'hello', id } satisfies Hello);
  return () => channel.close();
};

export const reloadApp = (): void => {
  window.location.reload();
};

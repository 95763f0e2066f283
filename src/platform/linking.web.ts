import type { SameApi } from './sameApi';
/**
 * Opens an address in a new tab without giving it a handle on this one.
 * `window.open` with "noopener" always returns null, so the tab is opened blank,
 * cut loose, then sent to the address: a blocked pop-up is then a detectable failure.
 */
export const openURL = async (url: string): Promise<void> => {
  const tab = window.open('', '_blank');
  if (!tab) throw new Error('The browser blocked the new tab');
  tab.opener = null;
  tab.location.href = url;
};

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./linking'), typeof import('./linking.web')>;

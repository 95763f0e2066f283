// Same extension as the web side, so that the bundler prefers share.web.tsx on the web.
import type { ReactElement } from 'react';
import { Share } from 'react-native';
import type { ShareOptions, ShareRequest } from './shareTypes';

export type { ShareOptions, ShareRequest } from './shareTypes';

/** Opens the system share sheet. Closing it without sharing is no failure; a failure rejects. */
export const shareText = async (request: ShareRequest, _options?: ShareOptions): Promise<void> => {
  await Share.share(request.title ? { message: request.message, title: request.title } : { message: request.message });
};

/** The system draws its own share sheet; nothing to host. */
export function ShareHost(): ReactElement | null {
  return null;
}

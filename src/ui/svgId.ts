import { useId } from 'react';

/**
 * A gradient id unique to this instance: on the web every svg shares one document, so two
 * drawings defining the same id would paint each other's gradients.
 */
export const useSvgId = (prefix: string): string => `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

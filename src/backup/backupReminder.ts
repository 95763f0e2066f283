import type { Logs } from '../model';

/** How long a backup may age, while there are logs, before the app reminds the user to take one. */
export const REMIND_AFTER_DAYS = 14;

const DAY_MS = 24 * 60 * 60 * 1000;

const hasAny = (logs: Logs): boolean => {
  for (const key in logs) if (Object.hasOwn(logs, key)) return true;
  return false;
};

/**
 * Whether to remind, and of what: the whole days since the last export, 'never' before the
 * first, or null when there is nothing to remind of.
 */
export const backupReminder = (lastExportAt: number | null, logs: Logs, at: number): number | 'never' | null => {
  if (!hasAny(logs)) return null;
  if (lastExportAt === null) return 'never';
  const days = Math.floor((at - lastExportAt) / DAY_MS);
  return days > REMIND_AFTER_DAYS ? days : null;
};

/** The backup document of `years` heavy years of a committed lifter. */
export function yearsBackup(
  years: number,
): Promise<Record<string, unknown> & { history: unknown[]; freeLog: Record<string, unknown> }>;

// A backup text of about 1 MB, as the app's export writes it (two-space JSON), from the heavy
// dataset: its logs, profile and body readings, and as many free-workout days as fit.
const LIMIT = 1024 * 1024;

export const backupText = (seed) => {
  const doc = (days) => ({
    app: 'Zelvora',
    version: '1.0.0',
    exportedAt: '2026-12-23T12:00:00.000Z',
    profile: seed.gym_profile_v1,
    settings: seed.gym_settings_v5,
    logs: seed.gym_logs_v5,
    measure: null,
    bodyReadings: seed.gym_body_v1,
    freeLog: Object.fromEntries(Object.entries(seed.gym_free_log_v1).slice(0, days)),
  });
  const all = Object.keys(seed.gym_free_log_v1).length;
  let days = all;
  let text = JSON.stringify(doc(days), null, 2);
  while (text.length > LIMIT && days > 0) {
    days = Math.floor((days * LIMIT) / text.length) - 1;
    text = JSON.stringify(doc(days), null, 2);
  }
  return { text, freeDays: days };
};

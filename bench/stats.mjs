// Medians and 95th percentiles of the benchmark's samples.
export const round = (n) => Math.round(n * 10) / 10;

export const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** p50, p95 and n of a list of milliseconds; `null` when nothing was measured. */
export const summary = (values) =>
  values.length ? { p50: round(quantile(values, 0.5)), p95: round(quantile(values, 0.95)), n: values.length } : null;

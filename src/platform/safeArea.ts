import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's frame and insets as the app starts, so that its first draw need not wait for them. */
export const startMetrics = (): Metrics | null => initialWindowMetrics;

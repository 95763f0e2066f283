// What the bench puts into the pages it measures (probe.mjs, backupImport.mjs), for the
// functions that it hands the page to run there.
interface Window {
  /** The probe's records and calls, see probe.mjs. */
  __bench: {
    events: { name: string; start: number; duration: number; id: number }[];
    inputs: { type: string; ts: number; painted?: number }[];
    mark: () => { events: number; inputs: number };
    watch: (screen: object) => void;
    /** Set by watch(). */
    shown?: Promise<number>;
    backAt?: number;
    startFrames: () => void;
    stopFrames: () => number[];
  };
  /** When the start-up's wanted content was first painted. */
  __ready: Promise<number>;
  /** The durations of the long tasks seen so far. */
  __tasks: number[];
  /** A text put into the page ahead of its paste. */
  __clipboard: string;
  /** tenYears.mjs: when home's week was first shown, and every long task since the start. */
  __years: { shown: number | null; tasks: { start: number; duration: number }[] };
}

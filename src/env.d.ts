// Expo inlines EXPO_PUBLIC_* variables at build time; this is all of `process` the app reads.
declare const process: { env: Record<string, string | undefined> };

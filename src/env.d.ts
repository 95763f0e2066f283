// Expo inlines EXPO_PUBLIC_* variables at build time; this is all of `process` the app reads.
declare const process: { env: Record<string, string | undefined> };
// Metro resolves a plain require at build time; index.ts uses one to leave test-only code out.
declare const require: (id: string) => { default: unknown };

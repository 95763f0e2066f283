/**
 * Compiles only when a web sibling offers every export of the phone's side, each of a type
 * that the phone's callers accept: the two sides of a platform service cannot drift apart.
 */
export type SameApi<Native, Web extends Native> = Web;

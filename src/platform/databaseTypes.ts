/**
 * One record of the device's database: what it is (`kind`), which one (`id`, unique within its
 * kind and ordered as text), the JSON text it holds, and the tags a query finds it by.
 */
export interface StoredRecord {
  kind: string;
  id: string;
  text: string;
  tags?: readonly string[];
}

/** Ids from `from` (included) up to `to` (left out); either end open when not given. */
export interface IdRange {
  from?: string;
  to?: string;
}

export interface ReadRange extends IdRange {
  limit?: number;
  /** Greatest ids first. */
  reverse?: boolean;
}

export type Write =
  | { op: 'put'; record: StoredRecord }
  | { op: 'remove'; kind: string; id: string }
  | ({ op: 'removeRange'; kind: string } & IdRange);

/** How full the device's storage is, where the platform tells. */
export interface StorageEstimate {
  usage: number;
  quota: number;
}

/**
 * The device's transactional database. Every commit applies all of its writes or none, and
 * commits land in the order they were made; a read sees every commit made before it.
 */
export interface Database {
  read(kind: string, range?: ReadRange): Promise<StoredRecord[]>;
  ids(kind: string, range?: IdRange): Promise<string[]>;
  /** How many records of a kind, without reading them. */
  count(kind: string): Promise<number>;
  /** The records of a kind that carry a tag, by id. */
  tagged(kind: string, tag: string): Promise<StoredRecord[]>;
  /** How many records of a kind carry each tag. */
  countTagged(kind: string, tags: readonly string[]): Promise<number[]>;
  commit(writes: readonly Write[]): Promise<void>;
}

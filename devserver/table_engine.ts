/**
 * The stand-in's in-memory tables, which its handlers and its standard actions
 * (standard_actions.ts) answer from. Tables start from JSON fixtures ("<centre>.<table>.json")
 * and live as long as the server that owns them. Whatever writes a row, a moment sent for a
 * time column is kept as the service writes a time; while a caller is answered, no write
 * stores an address of the stand-in's API (stored_addresses.ts).
 */
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { serviceTimeOfSent } from "./service_time.ts";
import { checkStoredAddresses } from "./stored_addresses.ts";

export type Row = Record<string, string>;

export interface TableSeed {
  readonly key: string;
  readonly rows: readonly Row[];
  /** Whether the rows are members' own, not a catalogue that anyone reads. */
  readonly requireLogin?: boolean;
}

/** Parameter that names a row when the caller does not use the key column's own name. */
export const ID_ALIAS = "ID";
export const DEFAULT_PAGE_SIZE = 20;

/**
 * Ids of tables that start empty begin past 2^53, so a client that turns ids into JS numbers
 * shows the loss of precision at once instead of on the first big id in production.
 */
const EMPTY_TABLE_LAST_ID = 400000000000000000n;

const NUMERIC_ID = /^\d+$/;

/** A parameter of the request road ("__md5", "__appid"), never a column. */
export function isInternalParam(name: string): boolean {
  return name.startsWith("__");
}

/** A column that holds a moment: its name ends in "At", "Time" or "Date", or it is a birthday. */
const TIME_COLUMN = /(?:At|Time|Date)$|^Birthday$/;
/** Columns named like times that hold something else: how long a coupon rule's cycle lasts. */
const NOT_TIMES = new Set(["CycleTime"]);
/**
 * Centres whose rows keep a moment as it was sent: the CRM lists read their times back as
 * seconds or milliseconds (a visit's time, a sales person's joining), and show a written time
 * as a time they cannot read.
 */
const KEEPS_SENT_TIMES = new Set(["crmcenter"]);

/**
 * Whether the table keeps the column's values as the service writes a time, whatever form of
 * moment a client sends (see `serviceTimeOfSent`).
 */
export function isServiceTimeColumn(centre: string, column: string): boolean {
  return TIME_COLUMN.test(column) && !NOT_TIMES.has(column) && !KEEPS_SENT_TIMES.has(centre);
}

/** A column and the value, or any of the values, it holds in the rows wanted. */
export type ColumnTerm = readonly [column: string, values: string | Iterable<string>];

/** A row and its place in the table's insertion order, which no change of the row moves. */
interface Entry {
  readonly row: Row;
  readonly place: number;
}

/** The rows of each value of a column, each bucket in insertion order. */
type ColumnIndex = Map<string, Entry[]>;

/** Where the entry stands, or would stand, in the bucket: the first one not before it. */
function placeIn(bucket: readonly Entry[], entry: Entry): number {
  let low = 0;
  let high = bucket.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((bucket[mid]?.place ?? Infinity) < entry.place) low = mid + 1;
    else high = mid;
  }
  return low;
}

function addToBucket(index: ColumnIndex, value: string | undefined, entry: Entry): void {
  if (value === undefined) return;
  const bucket = index.get(value);
  if (!bucket) index.set(value, [entry]);
  // A new row comes last; a row whose value changed goes back to its own place.
  else if ((bucket.at(-1)?.place ?? -1) < entry.place) bucket.push(entry);
  else bucket.splice(placeIn(bucket, entry), 0, entry);
}

function removeFromBucket(index: ColumnIndex, value: string | undefined, entry: Entry): void {
  if (value === undefined) return;
  const bucket = index.get(value);
  if (!bucket) return;
  const at = placeIn(bucket, entry);
  if (bucket[at] !== entry) return;
  if (bucket.length === 1) index.delete(value);
  else bucket.splice(at, 1);
}

export class Table {
  readonly centre: string;
  readonly name: string;
  readonly key: string;
  readonly requireLogin: boolean;
  private readonly rows = new Map<string, Entry>();
  private readonly knownColumns = new Set<string>();
  /** The indexes of the columns the table has been read by, each made at its first read. */
  private readonly indexes = new Map<string, ColumnIndex>();
  private lastId: bigint;
  private nextPlace = 0;
  private writeCount = 0;

  constructor(centre: string, name: string, seed: TableSeed) {
    this.centre = centre;
    this.name = name;
    this.key = seed.key;
    this.requireLogin = seed.requireLogin === true;
    this.knownColumns.add(seed.key);
    let lastId = EMPTY_TABLE_LAST_ID;
    for (const row of seed.rows) {
      const id = row[seed.key];
      if (id === undefined || id === "") {
        throw new Error(`${centre}.${name}: a row has no "${seed.key}"`);
      }
      if (this.rows.has(id)) throw new Error(`${centre}.${name}: id ${id} occurs twice`);
      this.rows.set(id, { row: { ...row }, place: this.nextPlace++ });
      for (const column of Object.keys(row)) this.knownColumns.add(column);
      if (NUMERIC_ID.test(id) && BigInt(id) > lastId) lastId = BigInt(id);
    }
    this.lastId = lastId;
  }

  get size(): number {
    return this.rows.size;
  }

  /** How many rows were added, changed or removed since the table was made. */
  get writes(): number {
    return this.writeCount;
  }

  columns(): string[] {
    return [...this.knownColumns];
  }

  hasColumn(column: string): boolean {
    return this.knownColumns.has(column);
  }

  /**
   * The column a client names: its exact name, else the one that differs only in case. The
   * client's one-column edit names the column by its field key ("parentId" for "ParentID").
   */
  columnNamed(name: string): string | undefined {
    if (this.knownColumns.has(name)) return name;
    const lower = name.toLowerCase();
    return [...this.knownColumns].find((column) => column.toLowerCase() === lower);
  }

  /** Copies of the rows in insertion order, so callers cannot change the table by accident. */
  all(): Row[] {
    return [...this.rows.values()].map((entry) => ({ ...entry.row }));
  }

  /**
   * Copies of the rows whose column holds the value, or one of the values (exactly: a row
   * without the column holds none), in insertion order as `all` gives them. They are read
   * through an index of the column, so a member's or a team's rows cost by their own number,
   * not by the table's: the index is made at the column's first read and kept as rows are
   * added, changed and removed.
   */
  rowsWhere(column: string, values: string | Iterable<string>): Row[] {
    return this.rowsWhereAny([[column, values]]);
  }

  /** Copies of the rows that meet any of the terms (`rowsWhere` of each), each row once. */
  rowsWhereAny(terms: readonly ColumnTerm[]): Row[] {
    const buckets: Entry[][] = [];
    for (const [column, values] of terms) {
      // The rows are kept by their key already, so the key column needs no index of its own.
      const index = column === this.key ? undefined : this.indexOf(column);
      for (const value of typeof values === "string" ? [values] : new Set(values)) {
        const keyed = index ? undefined : this.rows.get(value);
        const bucket = index ? index.get(value) : keyed && [keyed];
        if (bucket) buckets.push(bucket);
      }
    }
    const [only] = buckets;
    if (buckets.length <= 1) return only ? only.map((entry) => ({ ...entry.row })) : [];
    // A row may sit in several buckets (two of its columns hold the value); it is listed once.
    const entries = [...new Set(buckets.flat())].sort((a, b) => a.place - b.place);
    return entries.map((entry) => ({ ...entry.row }));
  }

  find(id: string): Row | undefined {
    const entry = this.rows.get(id);
    return entry && { ...entry.row };
  }

  private indexOf(column: string): ColumnIndex {
    let index = this.indexes.get(column);
    if (!index) {
      index = new Map();
      // The rows come in insertion order, so each bucket starts in it.
      for (const entry of this.rows.values()) addToBucket(index, entry.row[column], entry);
      this.indexes.set(column, index);
    }
    return index;
  }

  /** A value as the table keeps it: a moment in a time column as the service writes a time. */
  private kept(column: string, value: string): string {
    return isServiceTimeColumn(this.centre, column) ? (serviceTimeOfSent(value) ?? value) : value;
  }

  /**
   * Adds a row and returns its new id. Ids only grow, even after the highest row is deleted,
   * so a client never sees an id come back for a different record.
   */
  insert(values: Readonly<Record<string, string>>): string {
    checkStoredAddresses(this.centre, this.name, values);
    this.lastId += 1n;
    const id = this.lastId.toString();
    const row: Row = {};
    for (const column of this.knownColumns) row[column] = "";
    for (const [column, value] of Object.entries(values)) {
      if (column === this.key || isInternalParam(column)) continue;
      row[column] = this.kept(column, value);
      this.knownColumns.add(column);
    }
    row[this.key] = id;
    const entry: Entry = { row, place: this.nextPlace++ };
    this.rows.set(id, entry);
    for (const [column, index] of this.indexes) addToBucket(index, row[column], entry);
    this.writeCount += 1;
    return id;
  }

  /** Sets one column; false when there is no such row. */
  update(id: string, column: string, value: string): boolean {
    return this.updateColumns(id, { [column]: value });
  }

  /** Sets the columns together, or none of them; false when there is no such row. */
  updateColumns(id: string, values: Readonly<Record<string, string>>): boolean {
    const entry = this.rows.get(id);
    if (!entry) return false;
    checkStoredAddresses(this.centre, this.name, values);
    const { row } = entry;
    for (const [column, value] of Object.entries(values)) {
      const before = row[column];
      row[column] = this.kept(column, value);
      this.knownColumns.add(column);
      this.writeCount += 1;
      const index = this.indexes.get(column);
      if (index && before !== row[column]) {
        removeFromBucket(index, before, entry);
        addToBucket(index, row[column], entry);
      }
    }
    return true;
  }

  remove(id: string): boolean {
    const entry = this.rows.get(id);
    if (!entry) return false;
    this.rows.delete(id);
    for (const [column, index] of this.indexes) removeFromBucket(index, entry.row[column], entry);
    this.writeCount += 1;
    return true;
  }
}

/** The tables of one server. */
export class TableStore {
  private readonly tables = new Map<string, Table>();

  private static id(centre: string, name: string): string {
    return `${centre}/${name}`;
  }

  /** Replaces the table with one built from the seed. */
  seed(centre: string, name: string, seed: TableSeed): Table {
    const table = new Table(centre, name, seed);
    this.tables.set(TableStore.id(centre, name), table);
    return table;
  }

  /** The table, created empty (keyed by "ID") when nothing seeded it. */
  table(centre: string, name: string): Table {
    const existing = this.tables.get(TableStore.id(centre, name));
    return existing ?? this.seed(centre, name, { key: ID_ALIAS, rows: [] });
  }

  has(centre: string, name: string): boolean {
    return this.tables.has(TableStore.id(centre, name));
  }

  /** Every table of the store, seeded or made since. */
  all(): Table[] {
    return [...this.tables.values()];
  }

  /** How many writes the store's tables took, so a test tells whether a call changed any. */
  writes(): number {
    let writes = 0;
    for (const table of this.tables.values()) writes += table.writes;
    return writes;
  }
}

const FIXTURE_FILE = /^([A-Za-z0-9_]+)\.([A-Za-z0-9_]+)\.json$/;

function readSeed(file: string, raw: unknown): TableSeed {
  const where = `fixture ${path.basename(file)}`;
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) {
    throw new Error(`${where}: expected an object with "key" and "rows"`);
  }
  const { key, rows, requireLogin } = raw as Record<string, unknown>;
  if (typeof key !== "string" || key === "") throw new Error(`${where}: "key" must be a text`);
  if (!Array.isArray(rows)) throw new Error(`${where}: "rows" must be a list`);
  if (requireLogin !== undefined && typeof requireLogin !== "boolean") {
    throw new Error(`${where}: "requireLogin" must be true or false`);
  }
  const checked = rows.map((row: unknown, index): Row => {
    if (row === null || typeof row !== "object" || Array.isArray(row)) {
      throw new Error(`${where}: row ${index} is not an object`);
    }
    for (const [column, value] of Object.entries(row)) {
      // Numbers would lose the digits of big ids on the way through JSON, so fixtures hold texts.
      if (typeof value !== "string") {
        throw new Error(`${where}: row ${index} column "${column}" must be a text`);
      }
    }
    return row as Row;
  });
  return { key, rows: checked, requireLogin: requireLogin === true };
}

/** Seeds the store from every "<centre>.<table>.json" in the directory; none when it is missing. */
export async function loadFixtures(store: TableStore, dir: string): Promise<number> {
  let names: string[];
  try {
    names = await readdir(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return 0;
    throw error;
  }
  let loaded = 0;
  for (const fileName of names.sort()) {
    const match = FIXTURE_FILE.exec(fileName);
    if (!match) continue;
    const [, centre = "", name = ""] = match;
    const file = path.join(dir, fileName);
    let raw: unknown;
    try {
      raw = JSON.parse(await readFile(file, "utf8"));
    } catch (error) {
      throw new Error(`fixture ${fileName}: ${(error as Error).message}`, { cause: error });
    }
    store.seed(centre, name, readSeed(file, raw));
    loaded += 1;
  }
  return loaded;
}

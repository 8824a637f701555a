// Value equality for records that compare by an explicit list of their fields,
// plus an insertion-ordered set and map keyed by that equality.

/** A record whose equality and hash follow the list its `props` answers. */
export abstract class ValueRecord {
  /** The equality list, in order; fields left out take no part. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return listEquals(this.props, other.props);
  }

  get hashCode(): number {
    return combineHashes(hashString(this.constructor.name), listHash(this.props));
  }
}

function isValueRecord(value: unknown): value is ValueRecord {
  return value instanceof ValueRecord;
}

/** Records by their own equality, arrays and maps by content, other values by type and `===`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isValueRecord(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (a instanceof Map) return b instanceof Map && mapEquals(a, b);
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (valueEquals(key, otherKey)) {
        found = valueEquals(value, otherValue);
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null) return 0x2f1;
  if (value === undefined) return 0x3a7;
  if (isValueRecord(value)) return value.hashCode;
  if (Array.isArray(value)) return listHash(value);
  if (value instanceof Map) {
    // Order-independent, as map equality is.
    let sum = 0x5bd1;
    for (const [k, v] of value) sum = (sum + combineHashes(valueHash(k), valueHash(v))) | 0;
    return sum;
  }
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashString(`n${value}`);
    case 'boolean':
      return value ? 0x4d5 : 0x4d7;
    case 'bigint':
      return hashString(`b${value}`);
    case 'symbol':
      return hashString(`s${value.description ?? ''}`);
    default: {
      const object = value as object;
      let hash = identityHashes.get(object);
      if (hash === undefined) {
        hash = Math.imul(nextIdentityHash++, 0x9e3779b1);
        identityHashes.set(object, hash);
      }
      return hash;
    }
  }
}

function listHash(values: readonly unknown[]): number {
  let hash = 0x1d;
  for (const value of values) hash = combineHashes(hash, valueHash(value));
  return hash;
}

function combineHashes(a: number, b: number): number {
  return (Math.imul(a, 31) + b) | 0;
}

function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/** Insertion-ordered map whose keys compare by `valueEquals`. */
export class ValueMap<K, V> implements Iterable<[K, V]> {
  private readonly buckets = new Map<number, { key: K; slot: number }[]>();
  private readonly entries: ({ key: K; value: V } | undefined)[] = [];
  private count = 0;

  get size(): number {
    return this.count;
  }

  private find(key: K): { key: K; slot: number } | undefined {
    return this.buckets.get(valueHash(key))?.find((entry) => valueEquals(entry.key, key));
  }

  get(key: K): V | undefined {
    const found = this.find(key);
    return found === undefined ? undefined : this.entries[found.slot]?.value;
  }

  has(key: K): boolean {
    return this.find(key) !== undefined;
  }

  /** A key already present keeps its first place; its value is replaced. */
  set(key: K, value: V): this {
    const found = this.find(key);
    if (found !== undefined) {
      this.entries[found.slot] = { key: found.key, value };
      return this;
    }
    const hash = valueHash(key);
    const bucket = this.buckets.get(hash) ?? [];
    bucket.push({ key, slot: this.entries.length });
    this.buckets.set(hash, bucket);
    this.entries.push({ key, value });
    this.count++;
    return this;
  }

  delete(key: K): boolean {
    const hash = valueHash(key);
    const bucket = this.buckets.get(hash);
    const index = bucket?.findIndex((entry) => valueEquals(entry.key, key)) ?? -1;
    if (bucket === undefined || index < 0) return false;
    const [removed] = bucket.splice(index, 1);
    if (removed !== undefined) this.entries[removed.slot] = undefined;
    if (bucket.length === 0) this.buckets.delete(hash);
    this.count--;
    return true;
  }

  *[Symbol.iterator](): Iterator<[K, V]> {
    for (const entry of this.entries) if (entry !== undefined) yield [entry.key, entry.value];
  }

  keys(): K[] {
    return [...this].map(([key]) => key);
  }

  values(): V[] {
    return [...this].map(([, value]) => value);
  }
}

/** Insertion-ordered set whose members compare by `valueEquals`; a member keeps its first place. */
export class ValueSet<T> implements Iterable<T> {
  private readonly map = new ValueMap<T, true>();

  get size(): number {
    return this.map.size;
  }

  add(value: T): this {
    if (!this.map.has(value)) this.map.set(value, true);
    return this;
  }

  has(value: T): boolean {
    return this.map.has(value);
  }

  delete(value: T): boolean {
    return this.map.delete(value);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.map.keys()[Symbol.iterator]();
  }
}

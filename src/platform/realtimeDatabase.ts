/**
 * The realtime database that holds the supplier's remote switches (holding pages,
 * incidents). Only "read a node once" is needed; the local implementation below keeps
 * the data in memory and works offline. A vendor client can stand behind the same
 * interface later.
 */
export interface DataSnapshot {
  val(): unknown;
}

export interface DatabaseReference {
  readonly path: string;
  child(name: string): DatabaseReference;
  once(event: 'value'): Promise<DataSnapshot>;
}

export interface RealtimeDatabase {
  ref(path?: string): DatabaseReference;
}

export type DatabaseTree = Record<string, unknown>;

/** The data the local database starts with: both build nodes, every switch off. */
export const fakeStore: DatabaseTree = {
  uat: {
    holdingPageEnabled: false,
    holdingPageEnabledZephraOnly: false,
    holdingPageEnabledHestorOnly: false,
    holdingPageTitle: "We're working on it",
    holdingPageMessage: 'This is the UAT holding page displayed in the Vantra Ruruva App.',
  },
  prod: {
    holdingPageEnabled: false,
    holdingPageEnabledZephraOnly: false,
    holdingPageEnabledHestorOnly: false,
    holdingPageTitle: 'We’re improving your experience.',
    holdingPageMessage:
      'The Vantra Ruruva app is currently unavailable whilst we do some improvements behind the scenes. Please try again later.',
  },
};

const pieces = (path: string): string[] => path.split('/').filter((piece) => piece.length > 0);

const joinPath = (path: string, name: string): string => `/${[...pieces(path), ...pieces(name)].join('/')}`;

/**
 * The value at a "/"-separated path, or null. As in the hosted database, a false,
 * empty or zero value reads as no value.
 */
export function getRTDBJSONByPath(path: string, tree: DatabaseTree = fakeStore): unknown {
  let current: unknown = tree;
  for (const piece of pieces(path)) {
    if (typeof current !== 'object' || current === null || !Object.prototype.hasOwnProperty.call(current, piece)) {
      return null;
    }
    current = (current as Record<string, unknown>)[piece];
    if (!current) return null;
  }
  return current ?? null;
}

function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

class LocalReference implements DatabaseReference {
  constructor(
    private readonly tree: () => DatabaseTree,
    readonly path: string,
  ) {}

  child(name: string): DatabaseReference {
    return new LocalReference(this.tree, joinPath(this.path, name));
  }

  once(_event: 'value'): Promise<DataSnapshot> {
    // A copy, so that a caller changing what it read changes nothing here.
    const value = deepCopy(getRTDBJSONByPath(this.path, this.tree()));
    return Promise.resolve({ val: () => value });
  }
}

export interface LocalRealtimeDatabase extends RealtimeDatabase {
  /** Replaces the value at a path (tests and development builds). */
  set(path: string, value: unknown): void;
}

/** An in-memory database; starts with a copy of the given tree (`fakeStore` when none). */
export function createLocalRealtimeDatabase(initial: DatabaseTree = fakeStore): LocalRealtimeDatabase {
  let tree = deepCopy(initial);
  return {
    ref: (path = '/') => new LocalReference(() => tree, joinPath('/', path)),
    set(path, value) {
      const names = pieces(path);
      if (names.length === 0) {
        tree = (typeof value === 'object' && value !== null ? deepCopy(value) : {}) as DatabaseTree;
        return;
      }
      let node: Record<string, unknown> = tree;
      for (const name of names.slice(0, -1)) {
        const next = node[name];
        if (typeof next !== 'object' || next === null) node[name] = {};
        node = node[name] as Record<string, unknown>;
      }
      node[names[names.length - 1]] = deepCopy(value);
    },
  };
}

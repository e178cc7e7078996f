import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mutex } from 'async-mutex';
import { Platform } from 'react-native';

/** The last good answer of one URL: its body text as decoded, and when it arrived. */
export type SavedAnswer = { text: string; receivedAt: number };

/** The part of AsyncStorage the store uses (on the web AsyncStorage is localStorage). */
export type AnswerStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

export type SavedAnswersOptions = {
  /** Characters of keys and values kept in all; the oldest answers go first. */
  capChars?: number;
  /** A larger single answer is not kept (Android reads rows of at most 2 MB). */
  maxEntryChars?: number;
};

/** One record per kept answer, under ENTRY_PREFIX + the full request URL. */
export const ENTRY_PREFIX = 'zu_apiCache:';
/** The list of kept answers, oldest first, with their sizes. */
export const INDEX_KEY = 'zu_apiCache_index';

const MiB = 1024 * 1024;
// localStorage holds about 5 M characters per origin, shared with the sign-in
// sessions; a phone's AsyncStorage database has 6 MB by default.
export const DEFAULT_CAP_CHARS = Platform.OS === 'web' ? 2 * MiB : 4 * MiB;
export const DEFAULT_MAX_ENTRY_CHARS = MiB;

type IndexEntry = { url: string; receivedAt: number; size: number };

function isIndexEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { url, receivedAt, size } = value as Record<string, unknown>;
  return typeof url === 'string' && Number.isFinite(receivedAt) && Number.isFinite(size);
}

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The last good answer of every GET URL, in persistent storage and within a
 * size cap. Every storage failure is swallowed: the worst case is an answer
 * that was not kept.
 */
export class SavedAnswers {
  private readonly capChars: number;
  private readonly maxEntryChars: number;
  private readonly lock = new Mutex();
  private index: Promise<IndexEntry[]> | undefined;

  constructor(
    private readonly storage: AnswerStorage = AsyncStorage,
    { capChars = DEFAULT_CAP_CHARS, maxEntryChars = DEFAULT_MAX_ENTRY_CHARS }: SavedAnswersOptions = {},
  ) {
    this.capChars = capChars;
    this.maxEntryChars = Math.min(maxEntryChars, capChars);
  }

  /** The kept answer of `url`, if any. Never rejects. */
  async read(url: string): Promise<SavedAnswer | undefined> {
    try {
      await this.lock.waitForUnlock();
      const index = await this.loadIndex();
      if (!index.some((entry) => entry.url === url)) return undefined;
      const record = parseJson(await this.storage.getItem(ENTRY_PREFIX + url)) as Record<string, unknown> | undefined;
      if (typeof record !== 'object' || record === null) return undefined;
      const { url: keptUrl, receivedAt, text } = record;
      if (keptUrl !== url || typeof text !== 'string' || !Number.isFinite(receivedAt)) return undefined;
      return { text, receivedAt: receivedAt as number };
    } catch {
      return undefined;
    }
  }

  /** Keeps `text` as the answer of `url`, in place of any older one. Never rejects. */
  keep(url: string, text: string, receivedAt: number): Promise<void> {
    return this.lock
      .runExclusive(async () => {
        const index = await this.loadIndex();
        const key = ENTRY_PREFIX + url;
        const value = JSON.stringify({ url, receivedAt, text });
        const size = key.length + value.length;
        const others = index.filter((entry) => entry.url !== url);
        const hadOne = others.length !== index.length;
        if (size > this.maxEntryChars) {
          // Too large to keep: an older answer must not stand in for this newer one.
          if (hadOne) await this.commit(others, [url]);
          return;
        }
        const evicted: string[] = [];
        const total = () => others.reduce((sum, entry) => sum + entry.size, 0);
        while (others.length > 0 && total() + size > this.capChars) evicted.push(others.shift()!.url);
        // The index is written first without the evicted ones, so a failure
        // between the writes leaves only records the next start removes.
        if (evicted.length > 0) await this.commit(others, evicted);
        for (;;) {
          try {
            await this.storage.setItem(key, value);
            break;
          } catch {
            // Storage full beyond our own count: make room, or give up on this one.
            const oldest = others.shift();
            if (oldest === undefined) {
              await this.commit(others, hadOne ? [url] : []);
              return;
            }
            await this.commit(others, [oldest.url]);
          }
        }
        await this.commit([...others, { url, receivedAt, size }], []);
      })
      .catch(() => {});
  }

  /** Resolves once every keep started so far has finished. */
  whenIdle(): Promise<void> {
    return this.lock.waitForUnlock();
  }

  private async commit(entries: IndexEntry[], removedUrls: string[]): Promise<void> {
    this.index = Promise.resolve(entries);
    try {
      await this.storage.setItem(INDEX_KEY, JSON.stringify(entries));
      if (removedUrls.length > 0) await this.storage.multiRemove(removedUrls.map((url) => ENTRY_PREFIX + url));
    } catch {
      // Left for the next start to tidy up.
    }
  }

  private loadIndex(): Promise<IndexEntry[]> {
    this.index ??= this.readIndex();
    return this.index;
  }

  private async readIndex(): Promise<IndexEntry[]> {
    let entries: IndexEntry[] = [];
    try {
      const parsed = parseJson(await this.storage.getItem(INDEX_KEY));
      if (Array.isArray(parsed)) entries = parsed.filter(isIndexEntry);
      entries.sort((a, b) => a.receivedAt - b.receivedAt);
      // Records the index does not list were left by an interrupted write.
      const listed = new Set(entries.map((entry) => ENTRY_PREFIX + entry.url));
      const orphans = (await this.storage.getAllKeys()).filter((key) => key.startsWith(ENTRY_PREFIX) && !listed.has(key));
      if (orphans.length > 0) await this.storage.multiRemove(orphans);
    } catch {
      // Storage unavailable: nothing is kept this time.
    }
    return entries;
  }
}

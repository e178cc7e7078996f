import { Mutex } from 'async-mutex';

import type { KeyValueBackend } from '@/core/key-value-backend';

// One lock for every key: writes reach the store in the order they were asked for.
const _lock = new Mutex();

export class SecureStorage {
  constructor(private readonly backend: KeyValueBackend) {}

  async getString(key: string): Promise<string | undefined> {
    return (await this.backend.getItem(key)) ?? undefined;
  }

  async getBool(key: string): Promise<boolean> {
    return (await this.getString(key)) === 'true';
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.writeSync(key, value ? 'true' : 'false');
  }

  writeSync(key: string, value: string): Promise<void> {
    return _lock.runExclusive(() => this.backend.setItem(key, value));
  }
}

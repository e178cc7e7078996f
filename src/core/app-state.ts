import { platformBackend } from '@/core/platform-store';
import { memoryBackend, type KeyValueBackend } from '@/core/key-value-backend';
import { SecureStorage } from '@/core/secure-store';
import { latLngFromString, LatLng } from '@/values/value-types';

type Listener = () => void;

const DEFAULT_LOCATION = new LatLng(-8.0322492, -34.8733867);

/** Runs one loading step; whatever it throws, now or when awaited, is dropped. */
export async function _safeInitAsync(step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch {
    // The field keeps its default.
  }
}

/** The platform's store; one that cannot even be opened leaves the values in memory. */
function platformStoreOrMemory(): KeyValueBackend {
  try {
    return platformBackend();
  } catch {
    return memoryBackend();
  }
}

/** The app-wide state: online flag, venue location, cultural category. */
export class ZuAppState {
  private static _instance: ZuAppState | undefined;

  static get instance(): ZuAppState {
    ZuAppState._instance ??= new ZuAppState();
    return ZuAppState._instance;
  }

  /** Forgets the singleton; tests start each case from a fresh state. */
  static resetForTests(): void {
    ZuAppState._instance = undefined;
  }

  secureStorage: SecureStorage | undefined;
  private _temNet = false;
  private _localizacao: LatLng = DEFAULT_LOCATION;
  private _EventosCulturais = 'Programação Cultural';
  private readonly listeners = new Set<Listener>();

  async initializePersistedState(backend?: KeyValueBackend): Promise<void> {
    const storage = new SecureStorage(backend ?? platformStoreOrMemory());
    this.secureStorage = storage;
    await _safeInitAsync(async () => {
      this._temNet = await storage.getBool('zu_temNet');
    });
    await _safeInitAsync(async () => {
      const stored = await storage.getString('zu_localizacao');
      const parsed = stored === undefined ? undefined : latLngFromString(stored);
      if (parsed) this._localizacao = parsed;
    });
    await _safeInitAsync(async () => {
      const stored = await storage.getString('zu_EventosCulturais');
      if (stored !== undefined) this._EventosCulturais = stored;
    });
  }

  get temNet(): boolean {
    return this._temNet;
  }

  /** Kept at once; persisted in the background; listeners are not told. */
  set temNet(value: boolean) {
    this._temNet = value;
    this.secureStorage?.setBool('zu_temNet', value).catch(() => {
      // The store keeps its old value; memory keeps the new one.
    });
  }

  get localizacao(): LatLng {
    return this._localizacao;
  }

  get EventosCulturais(): string {
    return this._EventosCulturais;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

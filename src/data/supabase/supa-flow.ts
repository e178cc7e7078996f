import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SupabaseClient } from '@supabase/supabase-js';

import { settings } from '@/settings';

let client: SupabaseClient | undefined;
let library: Promise<typeof import('@supabase/supabase-js')> | undefined;

export const SupaFlow = {
  /** Starts loading the client library (its own chunk on the web), so it can arrive while other start-up steps run. */
  prefetch(): void {
    library ??= import('@supabase/supabase-js');
  },

  /** Creates the one client of the app; later calls keep it. */
  async initialize(): Promise<void> {
    SupaFlow.prefetch();
    const { createClient } = await library!;
    client ??= createClient(settings.supabaseUrl, settings.supabaseAnonKey, {
      global: { headers: { 'X-Client-Info': 'zuvela' } },
      auth: {
        flowType: 'implicit',
        autoRefreshToken: true,
        persistSession: true,
        storage: AsyncStorage,
        // No screen signs in: tokens in a link's fragment would sign this app into whoever made the link.
        detectSessionInUrl: false,
      },
    });
  },

  get client(): SupabaseClient {
    if (!client) throw new Error('SupaFlow.initialize() has not run');
    return client;
  },
};

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { settings } from '@/settings';

let client: SupabaseClient | undefined;

export const SupaFlow = {
  /** Creates the one client of the app; later calls keep it. */
  async initialize(): Promise<void> {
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

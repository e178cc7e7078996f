import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting of the app is read here, at build time, from the environment.
// The defaults point at the bundled sample conference server, so a fresh
// checkout runs without any configuration.
const SAMPLE_ORIGIN = 'http://127.0.0.1:8787';

export type AppExtra = {
  apiOrigin: string;
  eventWebOrigin: string;
  siteUrl: string;
  supabaseUrl: string;
  supabaseAnonKey: string;
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    appId: string;
    storageBucket: string;
    messagingSenderId: string;
  };
  venueAddress: string;
  googleMaps: { androidKey: string; iosKey: string; webKey: string };
};

type Env = Record<string, string | undefined>;

function read(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export function extraFromEnv(env: Env): AppExtra {
  const apiOrigin = read(env, 'EXPO_PUBLIC_API_ORIGIN', SAMPLE_ORIGIN);
  return {
    apiOrigin,
    eventWebOrigin: read(env, 'EXPO_PUBLIC_EVENT_WEB_ORIGIN', SAMPLE_ORIGIN),
    siteUrl: read(env, 'EXPO_PUBLIC_SITE_URL', `${SAMPLE_ORIGIN}/`),
    // A local placeholder project: nothing listens there and the client never
    // needs it to start.
    supabaseUrl: read(env, 'EXPO_PUBLIC_SUPABASE_URL', 'http://127.0.0.1:54321'),
    supabaseAnonKey: read(env, 'EXPO_PUBLIC_SUPABASE_ANON_KEY', 'sample-anon-key'),
    firebase: {
      // A "demo-" project never reaches a server: Auth reports a signed-out
      // user and Firestore answers from its local cache.
      apiKey: read(env, 'EXPO_PUBLIC_FIREBASE_API_KEY', 'demo-api-key'),
      authDomain: read(env, 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', 'demo-orvane.firebaseapp.com'),
      projectId: read(env, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-orvane'),
      appId: read(env, 'EXPO_PUBLIC_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
      storageBucket: read(env, 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', ''),
      messagingSenderId: read(env, 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', ''),
    },
    venueAddress: read(
      env,
      'EXPO_PUBLIC_VENUE_ADDRESS',
      'Centro de Convenções de Pernambuco, Av. Prof. Andrade Bezerra, s/n, Salgadinho, Olinda - PE, 53111-970',
    ),
    googleMaps: {
      androidKey: read(env, 'EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY', ''),
      iosKey: read(env, 'EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY', ''),
      webKey: read(env, 'EXPO_PUBLIC_GOOGLE_MAPS_WEB_KEY', ''),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = extraFromEnv(process.env);
  return {
    ...config,
    name: 'programacao ORVANE',
    slug: 'programacao-orvane',
    scheme: 'orvane',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/app-icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'br.org.orvane.programacao',
      // The app speaks only Brazilian Portuguese: system controls and screen readers follow it.
      infoPlist: { CFBundleDevelopmentRegion: 'pt-BR' },
      config: { googleMapsApiKey: extra.googleMaps.iosKey },
    },
    android: {
      package: 'br.org.orvane.programacao',
      adaptiveIcon: { foregroundImage: './assets/images/app-icon.png', backgroundColor: '#585DF9' },
      config: { googleMaps: { apiKey: extra.googleMaps.androidKey } },
      // Added by the template and libraries, unused here: no files, overlays or vibration.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: { bundler: 'metro', output: 'single', lang: 'pt-BR', favicon: './assets/images/app-icon.png' },
    plugins: [
      'expo-font',
      // Stored values are read without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-localization', { supportsRTL: false, supportedLocales: ['pt-BR'] }],
      [
        'expo-splash-screen',
        { image: './assets/images/logo_whihte.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#585DF9' },
      ],
    ],
    extra,
  };
};

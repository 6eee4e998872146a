import Constants from 'expo-constants';

// Every setting the app reads. Values come from the app config's `extra`
// block or from EXPO_PUBLIC_ variables (inlined at build time); with neither,
// the app runs on its embedded back end.

export interface FirebaseOptions {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
}

export interface Settings {
  /** Present only when a Firebase project is configured. */
  firebase: FirebaseOptions | null;
  /** Where the translation files "<code>.json" are fetched from. */
  translationsBaseUrl: string;
  /** Root of the back end's file storage (team logos, flags). */
  storageBaseUrl: string;
  /** The service's web site. */
  webSiteUrl: string;
  /** Domain of the app's deep links. */
  linkDomain: string;
  /** Optional service that shortens shared links; the long link is shared without it. */
  linkShortenerUrl: string;
  /** OAuth client ids for Google sign-in. */
  googleWebClientId: string;
  googleIosClientId: string;
  googleAndroidClientId: string;
  /** The app's pages on the four social networks. */
  socials: { instagram: string; facebook: string; telegram: string; youtube: string };
  /** Accounts the embedded back end creates at its first start (from the app config). */
  demoAccounts: DemoAccount[];
  /** Application id of the push service. */
  pushAppId: string;
  /** Key of the attribution service. */
  attributionKey: string;
  /** Base address of the back end's HTTP functions. */
  functionsBaseUrl: string;
  /** The terms-of-sale page of the web site. */
  termsOfSaleUrl: string;
  /** Support's phone number, international digits without the plus sign. */
  supportPhone: string;
  /** Support's e-mail address. */
  supportEmail: string;
  /** The messaging service's web address; "/send?phone=" starts a chat. */
  messagingUrl: string;
  /** The example address the account forms show in an empty e-mail field. */
  emailHint: string;
}

export interface DemoAccount {
  uid: string;
  email: string;
  password: string;
  username: string;
  isAdmin?: boolean;
}

type Extra = Record<string, unknown>;

function demoAccounts(): DemoAccount[] {
  const list = extra().demoAccounts;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (a): a is DemoAccount =>
        !!a &&
        typeof a.uid === 'string' &&
        typeof a.email === 'string' &&
        typeof a.password === 'string',
    )
    .map((a) => ({ ...a, username: typeof a.username === 'string' ? a.username : '' }));
}

function extra(): Extra {
  return ((Constants.expoConfig?.extra as Extra | undefined) ?? {}) as Extra;
}

function text(fromEnv: string | undefined, key: string, fallback = ''): string {
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  const v = extra()[key];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const FIREBASE_REQUIRED = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY (extra.firebaseApiKey)',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID (extra.firebaseProjectId)',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID (extra.firebaseAppId)',
};

/** Some but not all of the three settings Firebase needs: a slip to tell at once, not a demo run. */
function reportPartialFirebase(given: Record<keyof typeof FIREBASE_REQUIRED, string>): void {
  const keys = Object.keys(FIREBASE_REQUIRED) as (keyof typeof FIREBASE_REQUIRED)[];
  const missing = keys.filter((k) => !given[k]);
  if (missing.length === 0 || missing.length === keys.length) return;
  console.error(
    `Firebase is not used, the app runs on its embedded back end: missing ${missing
      .map((k) => FIREBASE_REQUIRED[k])
      .join(', ')}`,
  );
}

/** A phone number as the messaging link takes it: its digits only ("+33 1 99" gives "33199"). */
function phoneDigits(phone: string): string {
  return phone.replace(/\D+/g, '');
}

// process.env.EXPO_PUBLIC_* must be read by their full names for the bundler to inline them.
export function readSettings(): Settings {
  const apiKey = text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'firebaseApiKey');
  const projectId = text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'firebaseProjectId');
  const appId = text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, 'firebaseAppId');
  reportPartialFirebase({ apiKey, projectId, appId });
  const firebase: FirebaseOptions | null =
    apiKey && projectId && appId
      ? {
          apiKey,
          projectId,
          appId,
          authDomain: text(
            process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
            'firebaseAuthDomain',
            `${projectId}.firebaseapp.com`,
          ),
          storageBucket: text(
            process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
            'firebaseStorageBucket',
            `${projectId}.appspot.com`,
          ),
          messagingSenderId:
            text(
              process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
              'firebaseMessagingSenderId',
            ) || undefined,
          measurementId:
            text(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, 'firebaseMeasurementId') ||
            undefined,
        }
      : null;
  const webSiteUrl = trimSlash(
    text(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'webSiteUrl', 'https://velmar.example'),
  );
  const storageDefault = firebase?.storageBucket
    ? `https://firebasestorage.googleapis.com/v0/b/${firebase.storageBucket}/o`
    : 'embedded://storage';
  return {
    firebase,
    translationsBaseUrl: trimSlash(
      text(process.env.EXPO_PUBLIC_TRANSLATIONS_BASE_URL, 'translationsBaseUrl', '/translations'),
    ),
    storageBaseUrl: trimSlash(
      text(process.env.EXPO_PUBLIC_STORAGE_BASE_URL, 'storageBaseUrl', storageDefault),
    ),
    webSiteUrl,
    linkDomain: trimSlash(
      text(process.env.EXPO_PUBLIC_LINK_DOMAIN, 'linkDomain', 'https://velmar.example'),
    ),
    linkShortenerUrl: text(process.env.EXPO_PUBLIC_LINK_SHORTENER_URL, 'linkShortenerUrl'),
    googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'googleWebClientId'),
    googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'googleIosClientId'),
    googleAndroidClientId: text(
      process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
      'googleAndroidClientId',
    ),
    socials: {
      instagram: text(
        process.env.EXPO_PUBLIC_INSTAGRAM_URL,
        'instagramUrl',
        'https://www.instagram.com/velmar.app/?hl=fr',
      ),
      facebook: text(
        process.env.EXPO_PUBLIC_FACEBOOK_URL,
        'facebookUrl',
        'https://www.facebook.com/groups/velmar.app',
      ),
      telegram: text(
        process.env.EXPO_PUBLIC_TELEGRAM_URL,
        'telegramUrl',
        'https://t.me/velmar_app',
      ),
      youtube: text(
        process.env.EXPO_PUBLIC_YOUTUBE_URL,
        'youtubeUrl',
        'https://www.youtube.com/@velmar.app',
      ),
    },
    demoAccounts: demoAccounts(),
    pushAppId: text(process.env.EXPO_PUBLIC_PUSH_APP_ID, 'pushAppId'),
    attributionKey: text(process.env.EXPO_PUBLIC_ATTRIBUTION_KEY, 'attributionKey'),
    functionsBaseUrl: trimSlash(
      text(
        process.env.EXPO_PUBLIC_FUNCTIONS_BASE_URL,
        'functionsBaseUrl',
        // The embedded back end has no functions: a placeholder the browser can be sent to.
        projectId
          ? `https://us-central1-${projectId}.cloudfunctions.net`
          : 'https://functions.velmar.example',
      ),
    ),
    termsOfSaleUrl: text(
      process.env.EXPO_PUBLIC_TERMS_OF_SALE_URL,
      'termsOfSaleUrl',
      `${webSiteUrl}/cgv/`,
    ),
    supportPhone: phoneDigits(
      text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, 'supportPhone', '33199000000'),
    ),
    supportEmail: text(
      process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
      'supportEmail',
      'contact@velmar.example',
    ),
    messagingUrl: trimSlash(
      text(process.env.EXPO_PUBLIC_MESSAGING_URL, 'messagingUrl', 'https://api.whatsapp.com'),
    ),
    emailHint: text(process.env.EXPO_PUBLIC_EMAIL_HINT, 'emailHint', 'orin.tessaly@gmail.com'),
  };
}

let current: Settings | null = null;

/** The settings of this run, read once. */
export function settings(): Settings {
  if (!current) current = readSettings();
  return current;
}

/** True when the app runs on its embedded back end. */
export function isEmbedded(): boolean {
  return settings().firebase === null;
}

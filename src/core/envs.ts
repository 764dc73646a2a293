// The app's build settings. Each value is fixed when the bundle is built: the EXPO_PUBLIC_ variables
// are written into the bundle by the bundler, so nothing here can change at run time. The defaults
// point a development build at the local stand-in back end (see server/).

const LOCAL_BACKEND = 'http://127.0.0.1:8787';

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

// Each variable must be read by its full name for the bundler to inline it.
const AUTH_HOST = text(process.env.EXPO_PUBLIC_AUTH_HOST, LOCAL_BACKEND);
const WEB_APP_URL = text(process.env.EXPO_PUBLIC_WEB_APP_URL, AUTH_HOST);
const TRUST_WEBSITE_URL = text(process.env.EXPO_PUBLIC_TRUST_WEBSITE_URL, `${AUTH_HOST}/trust`);

export const envs = Object.freeze({
  SKIP_PAGES_VALIDATION: flag(process.env.EXPO_PUBLIC_SKIP_PAGES_VALIDATION, false),
  DISABLE_FORM_AUTOSAVE: flag(process.env.EXPO_PUBLIC_DISABLE_FORM_AUTOSAVE, false),
  ALLOW_EDIT_ALL_STEPS: flag(process.env.EXPO_PUBLIC_ALLOW_EDIT_ALL_STEPS, true),
  FORM_PROGRESSION_IDENTIFIER: text(process.env.EXPO_PUBLIC_FORM_PROGRESSION_IDENTIFIER, '3'),
  AUTH_HOST,
  CRYPTO_WEBVIEW_URL: text(process.env.EXPO_PUBLIC_CRYPTO_WEBVIEW_URL, AUTH_HOST),
  CHAT_URL: text(process.env.EXPO_PUBLIC_CHAT_URL, `${WEB_APP_URL}/chat`),
  WEB_APP_URL,
  // A development build reports nowhere unless a DSN is given.
  SENTRY_DSN: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  MIXPANEL_TOKEN: text(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, ''),
  MIXPANEL_ENABLED: flag(process.env.EXPO_PUBLIC_MIXPANEL_ENABLED, true),
  APP_STORE_ID: text(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  PLAY_STORE_ID: text(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'com.verdane.app'),
  // The trust company's web app, which serves the generic 401(k) forms of the documents screen.
  TRUST_APP_URL: text(process.env.EXPO_PUBLIC_TRUST_APP_URL, AUTH_HOST),
  // The firm's public web site, which the help center opens inside the app.
  FIRM_WEBSITE_URL: text(process.env.EXPO_PUBLIC_FIRM_WEBSITE_URL, `${AUTH_HOST}/website`),
  // The trust company's public web site; the help center's learn-more paths are appended to it.
  TRUST_WEBSITE_URL,
  // The PDF list of NAICS business codes on the trust company's site, which the 5500-EZ filing
  // opens in the web view.
  NAICS_CODE_LIST_URL: text(
    process.env.EXPO_PUBLIC_NAICS_CODE_LIST_URL,
    `${TRUST_WEBSITE_URL}/account/images/5500-ez/naics_code_5500.pdf`,
  ),
  // The customer-support telephone number that the Solo 401(k) filings' pages show.
  SUPPORT_PHONE_NUMBER: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, '(555) 010-0199'),
});

// The firm's public contact page; a deployment value like the addresses above.
const CONTACT_US_URL = text(process.env.EXPO_PUBLIC_CONTACT_US_URL, `${WEB_APP_URL}/contact-us/`);

export type Envs = typeof envs;

export const backend = {
  home: () => envs.AUTH_HOST,
};

export const web = {
  contactUs: () => CONTACT_US_URL,
  crypto: () => envs.CRYPTO_WEBVIEW_URL,
};

export const webApp = {
  chat: () => `${envs.WEB_APP_URL}/chat`,
  cryptoApp: () => `${envs.WEB_APP_URL}/crypto`,
};

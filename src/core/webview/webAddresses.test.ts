/**
 * Runs the address rules against three sets of made-up build settings: a deployed build, a build
 * whose back end is on the loopback, and a deployed build whose chat setting alone is on the
 * loopback. Each set is loaded once, while the file itself loads, and the cases then only put
 * addresses to the rules they were given. An address is written as a screen might pass it and
 * paired with the exact boolean expected, so a rule that becomes looser or stricter fails by name.
 */
type Settings = { AUTH_HOST: string; CHAT_URL: string; WEB_APP_URL: string };

// The rules read the build settings when asked; each case loads them with settings of its own.
function rulesWith({ AUTH_HOST, CHAT_URL, WEB_APP_URL }: Settings) {
  // Filled inside the callback below, which Jest runs synchronously, so the value is set by the
  // time the function returns it.
  let rules: typeof import('@/core/webview/webAddresses') | undefined;
  // A module registry of its own gives each call a fresh copy of the rules; with a shared one, the
  // later calls could get the copy bound to the first settings.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can close over this call's settings.
    // It must run before the rules are loaded, since they import the settings module as they load.
    jest.doMock('@/core/envs', () => ({
      envs: {
        AUTH_HOST,
        CHAT_URL,
        WEB_APP_URL,
        CRYPTO_WEBVIEW_URL: AUTH_HOST,
        FIRM_WEBSITE_URL: 'https://www.verdane.example',
        TRUST_WEBSITE_URL: 'https://www.verdanetrust.example',
        // Hosts of their own, as a deployment may set them.
        NAICS_CODE_LIST_URL: 'https://files.verdanetrust.example/naics_code_5500.pdf',
        TRUST_APP_URL: 'https://forms.verdanetrust.example',
        SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@reports.example/42',
      },
      web: { contactUs: () => `${WEB_APP_URL}/contact-us/`, crypto: () => AUTH_HOST },
      webApp: { chat: () => `${WEB_APP_URL}/chat`, cryptoApp: () => `${WEB_APP_URL}/crypto` },
    }));
    rules = jest.requireActual('@/core/webview/webAddresses');
  });
  return rules!;
}

/**
 * The mocked web.crypto() returns AUTH_HOST, so the back end's own origin is among the allowed
 * ones here.
 */
const deployed = rulesWith({
  AUTH_HOST: 'https://api.verdane.example',
  CHAT_URL: 'https://chat.verdane.example/support',
  WEB_APP_URL: 'https://app.verdane.example',
});

const standIn = rulesWith({
  AUTH_HOST: 'http://127.0.0.1:8787',
  CHAT_URL: 'http://127.0.0.1:8787/chat',
  WEB_APP_URL: 'http://127.0.0.1:8787',
});

// A deployed build whose chat setting points at a machine's loopback.
const deployedWithLoopbackChat = rulesWith({
  AUTH_HOST: 'https://api.verdane.example',
  CHAT_URL: 'http://127.0.0.1:8787/chat',
  WEB_APP_URL: 'https://app.verdane.example',
});

describe('pages a web view may open', () => {
  it.each([
    ['the chat page', 'https://chat.verdane.example/support', true],
    ['a page of the web app', 'https://app.verdane.example/crypto/wallet?x=1', true],
    ['the web app with its port and capitals', 'HTTPS://App.Verdane.example:443/crypto', true],
    ['the contact page', 'https://app.verdane.example/contact-us/', true],
    ["the firm's web site", 'https://www.verdane.example/', true],
    ["a page of the trust company's site", 'https://www.verdanetrust.example/learn-more/x/', true],
    ['the business code list', 'https://files.verdanetrust.example/naics_code_5500.pdf', true],
    ["the trust company's forms", 'https://forms.verdanetrust.example/account/pdf/x.pdf', true],
    ['the crash reports service, a setting but no page', 'https://reports.example/42', false],
    ['the web app over http', 'http://app.verdane.example/crypto', false],
    ['another port of the web app', 'https://app.verdane.example:8443/crypto', false],
    ['another site', 'https://elsewhere.example/', false],
    ['a look-alike host', 'https://app.verdane.example.elsewhere.example/', false],
    ['a user name before another host', 'https://app.verdane.example@elsewhere.example/', false],
    ['a backslash', 'https://app.verdane.example\\@elsewhere.example/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['the loopback stand-in', 'http://127.0.0.1:8787/chat', false],
    ['nothing', undefined, false],
  ])('in a deployed build, %s: %s', (_, url, allowed) => {
    expect(deployed.isAllowedWebAddress(url)).toBe(allowed);
  });

  it.each([
    ['the stand-in chat page over http', 'http://127.0.0.1:8787/chat', true],
    ['another loopback port', 'http://127.0.0.1:9999/chat', false],
    ['the stand-in under another name', 'http://localhost:8787/chat', false],
  ])('in a build against the stand-in, %s: %s', (_, url, allowed) => {
    expect(standIn.isAllowedWebAddress(url)).toBe(allowed);
  });

  it('keeps plain http on the loopback to builds against the stand-in', () => {
    // The chat setting puts this origin in the allowed set, so the refusal can come only from the
    // last check, which finds that AUTH_HOST is not a loopback address.
    expect(deployedWithLoopbackChat.isAllowedWebAddress('http://127.0.0.1:8787/chat')).toBe(false);
  });
});

describe('where the crypto account token may go', () => {
  it.each([
    ['the crypto page', 'https://app.verdane.example/crypto', true],
    ['another page of the crypto web app', 'https://app.verdane.example/crypto/orders', true],
    ['the chat page', 'https://chat.verdane.example/support', false],
    ['the back end', 'https://api.verdane.example/crypto', false],
    ['the crypto web app over http', 'http://app.verdane.example/crypto', false],
  ])('%s: %s', (_, url, allowed) => {
    // The chat page and the back end are both pages a web view may open, so these two cases show
    // that the token rule is narrower than the page rule.
    expect(deployed.isCryptoAppAddress(url)).toBe(allowed);
  });
});

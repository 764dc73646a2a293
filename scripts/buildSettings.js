// The settings a build embeds, read by the bundler's config (metro.config.js) before anything is
// transformed. Plain CommonJS, as the bundler loads it without a compile step.
const { createHash } = require('node:crypto');

const PREFIX = 'EXPO_PUBLIC_';
// The local stand-in back end, which the demo and the browser tests name explicitly.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/?$/;

// The bundler writes each EXPO_PUBLIC_ value into the modules it transforms and keeps them in its
// cache, whose key knows nothing of the values: a key of the values themselves makes a build with
// other settings transform anew instead of shipping the settings of an earlier build.
function settingsCacheKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith(PREFIX))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha1').update(JSON.stringify(settings)).digest('hex');
}

// Why a release build with these settings must not be made, or undefined when it may. Without an
// address the app would talk to the stand-in's loopback default, and a plain-http back end would
// carry the customers' sessions in clear.
function releaseSettingsProblem(env) {
  const host = env.EXPO_PUBLIC_AUTH_HOST ?? '';
  if (host.startsWith('https://') || LOOPBACK.test(host)) return undefined;
  const given = host === '' ? 'none is set' : `"${host}" is not https`;
  return (
    `A release build needs the back end's https address in EXPO_PUBLIC_AUTH_HOST, and ${given}. ` +
    'Set it, or build in development mode (expo export --dev) to talk to the local stand-in.'
  );
}

module.exports = { settingsCacheKey, releaseSettingsProblem };

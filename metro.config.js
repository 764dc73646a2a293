// The bundler's config: Expo's, with the build's settings in the transform cache's key and a
// release build refused without a back end it may ship with.
const { getDefaultConfig } = require('expo/metro-config');

const { releaseSettingsProblem, settingsCacheKey } = require('./scripts/buildSettings');

// `expo export` sets NODE_ENV before it reads this file: "production" unless --dev.
if (process.env.NODE_ENV === 'production') {
  const problem = releaseSettingsProblem(process.env);
  if (problem) throw new Error(problem);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey(process.env)}`;

// Inline requires: a module runs when its first import is used, not all of them before the first
// render, so the start runs only what the first screen draws.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

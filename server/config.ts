// Settings of the stand-in back end, all from the environment so the demo and the tests can set them.
export type ServerConfig = {
  host: string;
  port: number;
  // The built web app to serve beside the API, when given.
  webDir?: string;
  // The one-time code that the demo account accepts; no code is ever sent anywhere.
  demoOtp: string;
  demoEmail: string;
  demoPassword: string;
  // The minimum Android version the stand-in announces.
  minimumAndroidVersion: string;
  // A sign-in with two-factor on answers with a session token beside the pending code, as a
  // careless back end might: the app must still ask for the code.
  loginTokenWithCode: boolean;
};

export function configFromEnv(env: Record<string, string | undefined> = process.env): ServerConfig {
  return {
    host: '127.0.0.1',
    port: Number(env.STANDIN_PORT ?? 8787),
    webDir: env.STANDIN_WEB_DIR || undefined,
    demoOtp: env.STANDIN_DEMO_OTP ?? '1234',
    demoEmail: env.STANDIN_DEMO_EMAIL ?? 'demo@verdane.test',
    demoPassword: env.STANDIN_DEMO_PASSWORD ?? 'Demo-pass1!',
    minimumAndroidVersion: env.STANDIN_MIN_ANDROID ?? '0.0.1',
    loginTokenWithCode: env.STANDIN_LOGIN_TOKEN_WITH_CODE === 'true',
  };
}

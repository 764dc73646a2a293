// Which pages the app's web views may open. A web view runs a page with the app's own network
// identity, so it opens only the pages whose addresses the app builds from its settings, over
// https; plain http is accepted only for a loopback address while the app itself is built against
// the loopback stand-in back end.
import { envs, web, webApp } from '@/core/envs';

export type WebAddress = {
  protocol: 'http' | 'https';
  host: string;
  origin: string;
};

// scheme://host[:port] followed by the end, a path, a query or a fragment. Anything else (user
// names before the host, backslashes, other schemes) is not an address a web view opens.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS = { http: '80', https: '443' } as const;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function parseWebAddress(url: unknown): WebAddress | undefined {
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return undefined;
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const protocol = match[1].toLowerCase() as WebAddress['protocol'];
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[protocol] ? `:${match[3]}` : '';
  return { protocol, host, origin: `${protocol}://${host}${port}` };
}

const isLoopback = (address: WebAddress | undefined) =>
  address !== undefined && LOOPBACK_HOSTS.has(address.host);

// A build whose back end is the loopback stand-in is a development build: a phone's or a
// browser's loopback reaches nothing but the machine itself.
const againstStandIn = () => isLoopback(parseWebAddress(envs.AUTH_HOST));

// Every page address the settings name: each `…_URL` setting (a new one included, whatever host it
// is set to) and the addresses built from them.
function pageSettings(): string[] {
  const named = Object.entries(envs)
    .filter(([key, value]) => key.endsWith('_URL') && typeof value === 'string')
    .map(([, value]) => value as string);
  return [...named, webApp.chat(), webApp.cryptoApp(), web.contactUs(), web.crypto()];
}

function allowedOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const setting of pageSettings()) {
    const origin = parseWebAddress(setting)?.origin;
    if (origin) origins.add(origin);
  }
  return origins;
}

export function isAllowedWebAddress(url: unknown): url is string {
  const address = parseWebAddress(url);
  if (!address || !allowedOrigins().has(address.origin)) return false;
  if (address.protocol === 'https') return true;
  return isLoopback(address) && againstStandIn();
}

// The crypto web app's account token goes to that web app alone.
export function isCryptoAppAddress(url: unknown): boolean {
  const address = parseWebAddress(url);
  return (
    address !== undefined &&
    address.origin === parseWebAddress(webApp.cryptoApp())?.origin &&
    isAllowedWebAddress(url)
  );
}

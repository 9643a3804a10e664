/*
 * Builds a host record for each environment when the module loads, then settles which one this run
 * uses. getEnvAsync hands the environment list to EnvRegister and turns the entry it reports into
 * a record of the map. That record stays in module state, so later callers get the same one, and
 * getChosenEnv reads it without waiting, giving undefined until the choice is made.
 */
import { BUILD_ENV, DEV_HOST } from '../buildConfig';
import { EnvRegister } from '@/platform/envRegister';

export type EnvId = 'development' | 'test' | 'staging' | 'production';

export interface EnvEntry {
  id: EnvId;
  name: string;
  default: boolean;
}

export interface EnvConfig {
  host: string;
  url: string;
  prefixes: [string, string, string];
  c2cUrl: string;
  domain: string;
  ossUrl?: string;
}

export const environments: EnvEntry[] = [
  { id: 'development', name: '开发环境', default: BUILD_ENV === 'development' },
  { id: 'test', name: '测试环境', default: BUILD_ENV === 'test' },
  { id: 'staging', name: '预发环境', default: BUILD_ENV === 'staging' },
  { id: 'production', name: '生产环境', default: BUILD_ENV === 'production' },
];

function record(host: string, c2cUrl: string, domain: string, ossUrl?: string, scheme = 'https://'): EnvConfig {
  const url = `${scheme}${host}`;
  // The url doubles as the first prefix. Without an ossUrl the key is left out altogether, not set
  // to undefined.
  return { host, url, prefixes: [url, 'vexo://', 'kavrin://'], c2cUrl, domain, ...(ossUrl ? { ossUrl } : {}) };
}

// The development portal is the local stand-in back-end, reached through the page's own origin
// (the dev and preview servers forward /api to it), unless the build names another host.
function developmentRecord(): EnvConfig {
  if (DEV_HOST) return record(DEV_HOST, 'https://c2c-test.orvel-coins.test', DEV_HOST);
  const location = typeof window !== 'undefined' ? window.location : undefined;
  const host = location?.host || '127.0.0.1:8787';
  const scheme = location?.protocol === 'https:' ? 'https://' : 'http://';
  // The host keeps its port but the domain drops it: a page on localhost:5173 gives the host
  // "localhost:5173" and the domain "localhost".
  return record(host, 'https://c2c-test.orvel-coins.test', host.split(':')[0], undefined, scheme);
}

export const envConfigsMap: Record<EnvId, EnvConfig> = {
  development: developmentRecord(),
  test: record('m-test.orvel-coins.test', 'https://c2c-test.orvel-coins.test', 'orvel-coins.test'),
  staging: record('m-pre.orvel-coins.test', 'https://c2c-uat.orvel-coins.test', 'orvel-coins.test', 'http://oss-pre.orvel-coins.test'),
  production: record('m.orvel-coins.test', 'https://c2c.orvel-coins.test', 'orvel-coins.test', 'http://oss.orvel-coins.test'),
};

let chosen: EnvConfig | undefined;
/**
 * Callers that arrive before the choice share this promise, so EnvRegister is not started a second
 * time.
 */
let pendingChoice: Promise<EnvConfig> | undefined;

/** The environment of this run, chosen once. */
export function getEnvAsync(): Promise<EnvConfig> {
  if (chosen) return Promise.resolve(chosen);
  if (pendingChoice) return pendingChoice;
  pendingChoice = new Promise<EnvConfig>((resolve) => {
    EnvRegister(environments, (entry) => {
      // Set before resolving, so getChosenEnv already answers when the waiting callers go on.
      chosen = envConfigsMap[entry.id];
      resolve(chosen);
    });
  });
  return pendingChoice;
}

/** The chosen environment, when it is known already. */
export function getChosenEnv(): EnvConfig | undefined {
  return chosen;
}

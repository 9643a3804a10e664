import { describe, expect, it } from 'vitest';
import { DEFAULT_HOST_LIST, getExtractHostname, isAllowedHost } from './hostList';
import { envConfigsMap } from '@/app/env/envConfig';

describe('getExtractHostname', () => {
  it.each([
    ['https://c2c.orvel-coins.test/a?b=1', 'c2c.orvel-coins.test', 'https://c2c.orvel-coins.test'],
    ['c2c.orvel-coins.test:8080/path', 'c2c.orvel-coins.test', 'https://c2c.orvel-coins.test'],
    ['//c2c.orvel-coins.test/x', 'c2c.orvel-coins.test', 'https://c2c.orvel-coins.test'],
    ['https://allowed.host:x@evil.example/', 'evil.example', 'https://evil.example'],
    ['https://C2C.Orvel-Coins.TEST?x', 'c2c.orvel-coins.test', 'https://c2c.orvel-coins.test'],
    ['', '', 'https://'],
    ['https://', '', 'https://'],
  ])('%s has the host %s', (url, hostname, fullHostName) => {
    expect(getExtractHostname(url)).toEqual({ hostname, fullHostName });
  });
});

describe('isAllowedHost', () => {
  const hosts = ['c2c.orvel-coins.test', 'localhost'];
  it.each([
    ['https://c2c.orvel-coins.test/page', true],
    ['https://c2c.orvel-coins.test:8443', true],
    ['http://localhost:14262', true],
    ['https://allowed.host:x@evil.example/', false],
    ['https://c2c.orvel-coins.test@evil.example/', false],
    ['https://evil.example/?c2c.orvel-coins.test', false],
    ['https://evil-c2c.orvel-coins.test/', false],
    ['http://c2c.orvel-coins.test/', false],
    ['javascript:alert(1)//c2c.orvel-coins.test', false],
    ['null', false],
    ['c2c.orvel-coins.test', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedHost(address, hosts)).toBe(allowed);
  });

  it('allows the resale site of every environment by default', () => {
    for (const env of Object.values(envConfigsMap)) {
      expect(DEFAULT_HOST_LIST).toContain(new URL(env.c2cUrl).hostname);
      expect(isAllowedHost(`${env.c2cUrl}/index`)).toBe(true);
    }
  });
});

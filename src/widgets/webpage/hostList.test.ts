/*
 * Checks how a host is read from an address and which addresses the bridge accepts. The last tests
 * build the list from the real environment settings, so they follow any change to those settings.
 */
import { describe, expect, it } from 'vitest';
import { bridgeHostList, getExtractHostname, isAllowedHost } from './hostList';
import { BRIDGE_EXTRA_HOSTS } from '@/core/buildConfig';
import { envConfigsMap } from '@/core/env/envConfig';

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
  // A port does not matter, but the scheme does: plain http passes for localhost and fails for the
  // resale host. An address without a scheme is refused even when its text equals a listed host.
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

  it.each(['production', 'staging', 'test'] as const)(
    'in the %s environment allows that resale site and the build’s own hosts, and no other environment’s',
    (id) => {
      const hosts = bridgeHostList(envConfigsMap[id]);
      expect(hosts).toEqual([new URL(envConfigsMap[id].c2cUrl).hostname, ...BRIDGE_EXTRA_HOSTS]);
      for (const other of Object.values(envConfigsMap)) {
        // Compares addresses and not ids, so the environment itself expects true, as would another
        // one sharing its resale site.
        expect(isAllowedHost(`${other.c2cUrl}/index`, hosts)).toBe(other.c2cUrl === envConfigsMap[id].c2cUrl);
      }
    },
  );

  it('allows no resale site before an environment is chosen', () => {
    expect(bridgeHostList(undefined)).toEqual([...BRIDGE_EXTRA_HOSTS]);
  });
});

/*
 * Checks that the two JSON readers turn unreadable or unexpected text into an empty value instead
 * of throwing, and that the transfer states exported beside them are the very same object as the
 * campaign constants.
 */
import { describe, expect, it } from 'vitest';
import { BuyReplacementStatus as shared } from '@/components/campaign/campaignConstants';
import { BuyReplacementStatus, getMainImageFromItemJson, parseImageFilesJson } from './thirdDetailRecord';

describe('getMainImageFromItemJson', () => {
  // The text `null` is valid JSON, so the reader must also survive a parsed value that has no
  // properties.
  it.each([
    ['{"mainImage":"//cdn.test/a.jpg"}', '//cdn.test/a.jpg'],
    ['not json', ''],
    ['{"other":1}', ''],
    ['null', ''],
    [undefined, ''],
  ])('%s gives %j', (json, image) => {
    expect(getMainImageFromItemJson(json)).toBe(image);
  });
});

describe('parseImageFilesJson', () => {
  it.each([
    ['files without a url are dropped', JSON.stringify({ files: [{}, { url: '//cdn.test/1.jpg' }] }), ['//cdn.test/1.jpg']],
    ['not json', 'not json', []],
    ['no files', '{"name":"x"}', []],
    ['files that are no list', '{"files":{"url":"//x"}}', []],
    ['missing', undefined, []],
  ])('%s', (_case, json, urls) => {
    expect(parseImageFilesJson(json).map((file) => file.url)).toEqual(urls);
  });
});

it('the transfer states are the campaign constants', () => {
  expect(BuyReplacementStatus).toBe(shared);
});

import { describe, expect, it } from 'vitest';
import { missingPhoto } from './RealNameAuthentication';

describe('the photos a review still needs', () => {
  it.each([
    [{ front: '', back: 'b', proof: 'p' }, '手持身份证正面的正脸照'],
    [{ front: 'f', back: '', proof: 'p' }, '手持身份证反面的正脸照'],
    [{ front: 'f', back: 'b', proof: '' }, '旧手机号使用证明图片'],
    [{ front: 'f', back: 'b', proof: 'p' }, undefined],
  ])('%j asks for %s', (photos, heading) => {
    expect(missingPhoto(photos)).toBe(heading);
  });
});

/*
 * Checks which source channel is reported on a phone, with the phone profile replaced by a
 * simulated Android one.
 */
import { describe, expect, it, vi } from 'vitest';
import { getQuestionnaireSourceChannel } from './questionnaireApi';

vi.mock('@/platform/phoneProfile', () => import('../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

describe('the questionnaire on a phone', () => {
  it('submits as "APP"', () => {
    expect(getQuestionnaireSourceChannel()).toBe('APP');
  });
});

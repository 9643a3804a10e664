/*
 * Gathers the built-in documents and finds one by article id.
 */
import { depositAgreementHtml } from './depositAgreement';
import { registrationAgreementHtml } from './registrationAgreement';
import { privacyPolicyHtml } from './privacyPolicy';
import { privacyStatementHtml } from './privacyStatement';
import { companyIntroHtml } from './companyIntro';

export { depositAgreementHtml, registrationAgreementHtml, privacyPolicyHtml, privacyStatementHtml, companyIntroHtml };

const BUILT_IN: Record<string, string> = {
  1: depositAgreementHtml,
  100: registrationAgreementHtml,
  101: privacyPolicyHtml,
  102: privacyStatementHtml,
  103: companyIntroHtml,
};

/** The built-in document of an article id (a number or its text), or nothing. */
export function getBuiltInDocument(articleId: unknown): string | undefined {
  // Number() would turn null and '' into 0, so empty ids are turned away first.
  if (articleId === undefined || articleId === null || articleId === '') return undefined;
  // Brings both forms to one key: 100 and '100' give '100', while 'abc' gives 'NaN' and finds
  // nothing.
  const key = String(Number(articleId));
  return Object.hasOwn(BUILT_IN, key) ? BUILT_IN[key] : undefined;
}

// The registration intent that the campaign content of an e-mail confirmation link stands for.
// The personal-data step posts it with the user record.
const intentByUtmContent: Readonly<Record<string, string>> = {
  creditScore: 'credit_score',
  scoreComparison: 'credit_score',
  scoreKorrektor: 'credit_score',
  budgora: 'credit_score',
  nuvoraCC: 'nuvora_mastercard_gold',
  schufaLLC: 'tenant_certificate',
  boniversumLLC: 'tenant_certificate',
  warvane: 'id_protection',
  personalAdvisory: 'personal_advisory',
};

export function getIntentFromUtmContent(utmContent?: string | null): string {
  if (!utmContent || !Object.prototype.hasOwnProperty.call(intentByUtmContent, utmContent)) return 'not_set';
  return intentByUtmContent[utmContent];
}

import { EmailSchema } from '@/api';
import type { FieldValidation } from '@/components/FormGroup';

export interface EmailRuleTexts {
  invalid: string;
  notCurrent: string;
  sameAsCurrent: string;
}

const isEmail = (value: string) => EmailSchema.safeParse(value).success;

/** The "currentEmail" rules: an address, and exactly the account's. */
export function currentEmailRules(accountEmail: string, texts: EmailRuleTexts): FieldValidation[] {
  return [
    { test: isEmail, message: texts.invalid },
    { test: (value) => value === accountEmail, message: texts.notCurrent, deps: [accountEmail] },
  ];
}

/** The "email" rules: an address, other than the account's. */
export function newEmailRules(accountEmail: string, texts: EmailRuleTexts): FieldValidation[] {
  return [
    { test: isEmail, message: texts.invalid },
    { test: (value) => value !== accountEmail, message: texts.sameAsCurrent, deps: [accountEmail] },
  ];
}

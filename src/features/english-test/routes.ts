export const RESULT_ROUTE = '/authenticated/english-test/english-test-result';
export const ACCOUNT_ROUTE = '/authenticated/account';

/** The sections of the account sign-in page; one is shown at a time once the page has measured them. */
export enum AccountLoginPageState {
  CALCULATING = 'calculating',
  LANDING = 'landing',
  CREATE_ACCOUNT = 'create-account',
  REQUEST_INVITE_CODE = 'request-code',
  SELECT_PROVIDER_SIGN_IN = 'select-provider-sign-in',
  SELECT_PROVIDER_CREATE_ACCOUNT = 'select-provider-create-account',
}

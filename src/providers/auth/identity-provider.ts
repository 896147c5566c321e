/** The identity providers of the identity service, by the value the begin requests send. */
export enum IdentityProvider {
  YarvAccount = 'Yarv Account',
  AppleId = 'Apple Id',
  LinkedIn = 'LinkedIn',
  Facebook = 'Facebook',
  Gmail = 'Gmail',
  MicrosoftAccount = 'Microsoft Account',
}

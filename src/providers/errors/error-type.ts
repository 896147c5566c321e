/** The kinds of failure the app reports. */
export enum ErrorType {
  ERROR_HTTP = 'HTTP error',
  ERROR_DEEPLINK = 'Deeplink error',
  ERROR_RUNTIME = 'Runtime application error',
}

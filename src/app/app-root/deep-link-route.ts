/** The paths of app URLs that the app knows. */
export enum DeepLinkRoute {
  LOG_IN = '/login-end',
  CREATE_ACCOUNT = '/create-account-end',
  MESSAGE = '/message',
  ERROR = '/error',
}

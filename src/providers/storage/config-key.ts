/** Keys of the secure key store and of the old key-value database of earlier installations. */
export enum ConfigKey {
  /** Secure key store. */
  YARV_APPLICATION_STATE = 'yarv::application_state',
  /** Old key-value database, read once and removed. */
  YARV_LOGIN_TOKEN = 'yarv::auth_login_token',
  YARV_LAST_LOGIN = 'yarv::auth_last_login',
  YARV_USER_BIOMETRICS = 'yarv::config_has_biometrics',
  YARV_DEVICE_IDENTIFIER = 'yarv::config_device_identifier',
}

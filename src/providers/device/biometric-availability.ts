/** What the biometric availability check tells. */
export interface BiometricAvailability {
  biometricsAvailable: boolean;
}

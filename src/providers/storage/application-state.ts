/** The sign-in state that survives restarts, kept as one JSON text in the secure key store. */
export interface ApplicationState {
  LoginToken: string | null;
  /** ISO 8601 with time zone Z. */
  LoginDate: string | null;
  BiometricsEnabled: boolean | null;
  DeviceIdentifier: string | null;
}

export function emptyApplicationState(): ApplicationState {
  return { LoginToken: null, LoginDate: null, BiometricsEnabled: null, DeviceIdentifier: null };
}

/** The stored record, or null when the text holds none (a damaged text counts as none, so start-up can go on). */
export function parseApplicationState(text: string): ApplicationState | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Partial<ApplicationState>;
  return {
    LoginToken: record.LoginToken ?? null,
    LoginDate: record.LoginDate ?? null,
    BiometricsEnabled: record.BiometricsEnabled ?? null,
    DeviceIdentifier: record.DeviceIdentifier ?? null,
  };
}

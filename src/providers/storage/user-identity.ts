/** The signed-in client, kept as JSON in session storage under "yarv::application_state". */
export interface UserIdentity {
  clientID: string;
  applicationPermissions: string[];
  isDemoAccount: boolean;
}

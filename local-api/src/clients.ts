import { randomBytes } from 'node:crypto';
import type { StandInContext } from './context';
import type { PinState } from './pin-guard';

export const CAN_UPDATE_SETTINGS = 'Mobile App :: Can Update User Settings';

/** A sample client as fixtures/personas.json describes it. */
export interface Persona {
  clientID: string;
  label: string;
  description: string;
  firstName: string | null;
  lastName: string | null;
  accountEmail: string;
  provider: string;
  pin: string | null;
  hasBiometricLogin: boolean;
  preferredCurrencyID: string;
  isDemoAccount: boolean;
  /** Locked by the firm: every sign-in answers "AccountLocked" without an end. */
  locked: boolean;
  applicationPermissions: string[];
  membershipNumber: string;
  liveChatHash: string;
}

/** What a client changes while using the app; back to the fixture's values on every reset. */
export interface ClientState extends PinState {
  loginToken: string;
  hasBiometricLogin: boolean;
  preferredCurrencyID: string;
  /** Data address of an uploaded picture. */
  profilePicture: string | null;
  pictureVersion: number;
}

export function newLoginToken(): string {
  return randomBytes(32).toString('base64url');
}

export class ClientDirectory {
  private personas: Persona[] = [];
  private readonly states = new Map<string, ClientState>();

  constructor(private readonly load: () => Persona[]) {}

  reset(): void {
    this.personas = this.load();
    this.states.clear();
    for (const persona of this.personas) {
      this.states.set(persona.clientID, {
        pin: persona.pin,
        failures: 0,
        lockedUntil: null,
        loginToken: newLoginToken(),
        hasBiometricLogin: persona.hasBiometricLogin,
        preferredCurrencyID: persona.preferredCurrencyID,
        profilePicture: null,
        pictureVersion: 0,
      });
    }
  }

  all(): readonly Persona[] {
    return this.personas;
  }

  find(clientID: string): Persona | undefined {
    return this.personas.find((persona) => persona.clientID === clientID);
  }

  /** A persona by its client id or its label. */
  lookup(idOrLabel: string): Persona | undefined {
    return this.personas.find((persona) => persona.clientID === idOrLabel || persona.label === idOrLabel);
  }

  state(clientID: string): ClientState {
    const state = this.states.get(clientID);
    if (!state) throw new Error(`no state for client ${clientID}`);
    return state;
  }

  byLoginToken(token: string | undefined): Persona | undefined {
    if (!token) return undefined;
    return this.personas.find((persona) => this.states.get(persona.clientID)?.loginToken === token);
  }

  canUpdateSettings(clientID: string): boolean {
    return this.find(clientID)?.applicationPermissions.includes(CAN_UPDATE_SETTINGS) ?? false;
  }
}

const directories = new WeakMap<StandInContext, ClientDirectory>();

/** The one client directory of a stand-in, shared by every handler module. */
export function clientsOf(context: StandInContext): ClientDirectory {
  let directory = directories.get(context);
  if (!directory) {
    const created = new ClientDirectory(() => context.fixture<Persona[]>('personas'));
    directories.set(context, created);
    context.onReset(() => created.reset());
    directory = created;
  }
  return directory;
}

import { randomBytes } from 'node:crypto';
import type { StandInContext } from './context';

export type FlowKind = 'sign-in' | 'sign-up';
export type DeviceClientType = 'MobileApp' | 'WebBrowser';

/** What the client chose on the identity page. */
export type FlowAnswer = { persona: string } | { outcome: string };

export interface SignInFlow {
  id: string;
  kind: FlowKind;
  clientType: DeviceClientType;
  identityProvider: string;
  inviteCode?: string;
  startedAt: number;
  answer?: FlowAnswer;
}

/** A sign-in or sign-up that has begun and has not yet been finished through its end address. */
export const FLOW_LIFETIME_MS = 15 * 60 * 1000;

export class SignInFlows {
  private readonly open = new Map<string, SignInFlow>();
  /** End token -> flow; each end address is read once. */
  private readonly ends = new Map<string, SignInFlow>();
  /** Every begin since the last reset, oldest first, as the tests read them back. */
  private readonly begun: Pick<SignInFlow, 'kind' | 'clientType' | 'identityProvider'>[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  begin(details: Omit<SignInFlow, 'id' | 'startedAt' | 'answer'>): SignInFlow {
    this.prune();
    const flow: SignInFlow = { ...details, id: randomBytes(18).toString('base64url'), startedAt: this.now() };
    this.open.set(flow.id, flow);
    this.begun.push({ kind: flow.kind, clientType: flow.clientType, identityProvider: flow.identityProvider });
    return flow;
  }

  /** A flow still waiting for the identity page's answer. */
  waiting(id: string | undefined, kind: FlowKind): SignInFlow | undefined {
    this.prune();
    const flow = id ? this.open.get(id) : undefined;
    return flow && flow.kind === kind && !flow.answer ? flow : undefined;
  }

  /** Records the answer and returns the token of the flow's one end address. */
  answer(flow: SignInFlow, answer: FlowAnswer): string {
    flow.answer = answer;
    this.open.delete(flow.id);
    const token = randomBytes(24).toString('base64url');
    this.ends.set(token, flow);
    return token;
  }

  /** The answered flow behind an end token, once; later reads find nothing. */
  takeEnd(token: string, kind: FlowKind): SignInFlow | undefined {
    this.prune();
    const flow = this.ends.get(token);
    if (!flow || flow.kind !== kind) return undefined;
    this.ends.delete(token);
    return flow;
  }

  begins(): readonly Pick<SignInFlow, 'kind' | 'clientType' | 'identityProvider'>[] {
    return [...this.begun];
  }

  clear(): void {
    this.open.clear();
    this.ends.clear();
    this.begun.length = 0;
  }

  private prune(): void {
    const oldest = this.now() - FLOW_LIFETIME_MS;
    for (const map of [this.open, this.ends]) {
      for (const [key, flow] of map) if (flow.startedAt < oldest) map.delete(key);
    }
  }
}

const registry = new WeakMap<StandInContext, SignInFlows>();

/** The flows of a stand-in, shared by the account endpoints and the identity pages. */
export function flowsOf(context: StandInContext): SignInFlows {
  let flows = registry.get(context);
  if (!flows) {
    const created = new SignInFlows();
    registry.set(context, created);
    context.onReset(() => created.clear());
    flows = created;
  }
  return flows;
}

export const IDENTITY_PROVIDERS = ['Yarv Account', 'Apple Id', 'LinkedIn', 'Facebook', 'Gmail', 'Microsoft Account'];
export const DEVICE_CLIENT_TYPES: DeviceClientType[] = ['MobileApp', 'WebBrowser'];

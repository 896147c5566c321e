import { LoginOutcome } from '@providers/api/records';
import { MessageIcon } from '@core/dialogs/message-page-options';

/** What one button of an outcome's message page does. */
export type OutcomeButton =
  { text: string; does: 'email'; subject: string } | { text: string; does: 'live-chat' } | { text: string; does: 'continue' };

/** The message page of an outcome; a null description shows the caller's message. */
export interface OutcomeMessage {
  icon: MessageIcon;
  exclamation: string;
  tagline: string;
  fixedDescription: string | null;
  buttons: readonly OutcomeButton[];
}

/**
 * Where a sign-in outcome leads: its message page; the landing page after the stored state is
 * cleared; the application (the caller's own step); or nowhere, the current page staying.
 */
export type LoginOutcomeAction =
  { kind: 'message'; message: OutcomeMessage } | { kind: 'landing' } | { kind: 'proceed' } | { kind: 'stay' };

export const ACCOUNT_PROBLEM_SUBJECT = 'Problem Logging Into Yarv (Mobile)';
export const ACCOUNT_LOCKED_SUBJECT = 'Yarv Account Locked';

const CONTINUE: OutcomeButton = { text: 'Continue', does: 'continue' };
const LIVE_CHAT: OutcomeButton = { text: 'Open Live Chat', does: 'live-chat' };

const MESSAGES: Partial<Record<string, OutcomeMessage>> = {
  [LoginOutcome.AccountLocked]: {
    icon: MessageIcon.LOCK,
    exclamation: 'Oops!',
    tagline: 'Your account is locked!',
    fixedDescription: null,
    buttons: [{ text: 'Email support', does: 'email', subject: ACCOUNT_LOCKED_SUBJECT }, LIVE_CHAT, CONTINUE],
  },
  [LoginOutcome.AccountDoesNotExist]: {
    icon: MessageIcon.GENERIC,
    exclamation: 'Oops!',
    tagline: "We couldn't find your account!",
    fixedDescription: null,
    buttons: [CONTINUE],
  },
  [LoginOutcome.AccountInvalid]: {
    icon: MessageIcon.CROSS,
    exclamation: 'Oops!',
    tagline: 'We could not sign you in!',
    fixedDescription: null,
    buttons: [{ text: 'Email Support', does: 'email', subject: ACCOUNT_PROBLEM_SUBJECT }, LIVE_CHAT, CONTINUE],
  },
  [LoginOutcome.InvalidToken]: {
    icon: MessageIcon.INFO,
    exclamation: 'Oops!',
    tagline: 'You need sign in again!',
    fixedDescription: null,
    buttons: [CONTINUE],
  },
  [LoginOutcome.InvalidLoginMethod]: {
    icon: MessageIcon.LOCK,
    exclamation: 'Oops!',
    tagline: 'This option is not available!',
    fixedDescription: 'You cannot access this account by pin or biometrics. Tap below to sign in.',
    buttons: [CONTINUE],
  },
};

/** Outcomes compare as exact text; anything unknown leaves the current page to its caller. */
export function loginOutcomeAction(outcome: string | null | undefined): LoginOutcomeAction {
  if (outcome === LoginOutcome.Success) return { kind: 'proceed' };
  if (outcome === LoginOutcome.UserCancelled) return { kind: 'landing' };
  const message = typeof outcome === 'string' && Object.hasOwn(MESSAGES, outcome) ? MESSAGES[outcome] : undefined;
  return message ? { kind: 'message', message } : { kind: 'stay' };
}

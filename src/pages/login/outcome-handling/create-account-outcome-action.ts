import { CreateAccountOutcome } from '@providers/api/records';
import { MessageIcon } from '@core/dialogs/message-page-options';
import { ACCOUNT_PROBLEM_SUBJECT, OutcomeMessage } from './login-outcome-action';

/** A created account's page: its one button leads to the landing page. */
export const ACCOUNT_CREATED_MESSAGE: OutcomeMessage = {
  icon: MessageIcon.SUCCESS,
  exclamation: 'Hoooray!',
  tagline: 'Your account has been created!',
  fixedDescription: 'Tap below to log in',
  buttons: [{ text: 'Log In', does: 'continue' }],
};

/** A failed creation's page; the description is the reply's message. */
export const ACCOUNT_CREATION_FAILED_MESSAGE: OutcomeMessage = {
  icon: MessageIcon.CROSS,
  exclamation: 'Ouch!',
  tagline: 'We could not create your account!',
  fixedDescription: null,
  buttons: [
    { text: 'Contact Us', does: 'email', subject: ACCOUNT_PROBLEM_SUBJECT },
    { text: 'Continue', does: 'continue' },
  ],
};

/** Where an account-creation reply leads; nothing stored is cleared on any of these. */
export type CreateAccountOutcomeAction = { kind: 'message'; message: OutcomeMessage } | { kind: 'landing' } | { kind: 'stay' };

/** Reads the outcome of a reply, or of anything else (a failure has none); exact text only. */
export function createAccountOutcomeAction(result: unknown): CreateAccountOutcomeAction {
  const outcome =
    result !== null && typeof result === 'object' ? (result as { CreateAccountOutcome?: unknown }).CreateAccountOutcome : undefined;
  switch (outcome) {
    case CreateAccountOutcome.Success:
      return { kind: 'message', message: ACCOUNT_CREATED_MESSAGE };
    case CreateAccountOutcome.Error:
      return { kind: 'message', message: ACCOUNT_CREATION_FAILED_MESSAGE };
    case CreateAccountOutcome.UserCancelled:
      return { kind: 'landing' };
    default:
      return { kind: 'stay' };
  }
}

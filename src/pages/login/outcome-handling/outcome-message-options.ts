/*
 * Joins an outcome's fixed message data with the functions of the handler that shows it: the data
 * names what a button does, the caller supplies the function, and the result is what the message
 * page takes. The functions are wrapped, so building the options runs none of them.
 */
import { MessageButton, MessagePageOptions } from '@core/dialogs/message-page-options';
import { OutcomeButton, OutcomeMessage } from './login-outcome-action';

/** What the buttons of an outcome's message page run. */
export interface OutcomeButtonActions {
  email(subject: string): unknown;
  /**
   * Optional because the account-creation messages have no live-chat button; where a message has
   * one but the function is left out, a tap does nothing.
   */
  liveChat?(): unknown;
  continue(): unknown;
}

/** Turns an outcome's message into the message page's parameters; a null description becomes "". */
export function outcomeMessageOptions(
  message: OutcomeMessage,
  description: string | null | undefined,
  actions: OutcomeButtonActions,
): MessagePageOptions {
  return {
    icon: message.icon,
    messageExclaimation: message.exclamation,
    messageTagline: message.tagline,
    messageDescription: message.fixedDescription ?? description ?? '',
    buttons: message.buttons.map((button) => ({ text: button.text, action: buttonAction(button, actions) })),
  };
}

/**
 * The cases cover the whole OutcomeButton union, so no default is needed; a new kind of button
 * needs its own case here.
 */
function buttonAction(button: OutcomeButton, actions: OutcomeButtonActions): MessageButton['action'] {
  switch (button.does) {
    case 'email':
      return () => actions.email(button.subject);
    case 'live-chat':
      return () => actions.liveChat?.();
    case 'continue':
      return () => actions.continue();
  }
}

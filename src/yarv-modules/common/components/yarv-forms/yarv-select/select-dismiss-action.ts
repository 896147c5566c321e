/** What the select window's single button does, and the role its dismissal carries. */
export enum SelectDismissAction {
  CANCEL = 'cancel',
  CLEAR = 'clear',
}

/**
 * Reads a dismiss action as a page writes it: the member names in any letter case.
 * Any other text gives no action (undefined).
 */
export function parseDismissAction(text: string | SelectDismissAction | null | undefined): SelectDismissAction | undefined {
  switch (typeof text === 'string' ? text.toUpperCase() : undefined) {
    case 'CANCEL':
      return SelectDismissAction.CANCEL;
    case 'CLEAR':
      return SelectDismissAction.CLEAR;
    default:
      return undefined;
  }
}

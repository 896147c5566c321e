/** Shortest invite code worth sending, counted without blanks at either end. */
export const MIN_INVITE_CODE_LENGTH = 4;
/** The field takes no more than this, blanks included. */
export const MAX_INVITE_CODE_LENGTH = 10;

export function isInviteCodeLongEnough(code: string | null | undefined): boolean {
  return !!code && code.trim().length >= MIN_INVITE_CODE_LENGTH;
}

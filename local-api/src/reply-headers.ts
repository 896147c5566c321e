/**
 * Sent with every reply, whatever it is: no browser guesses a type other than the one given, and no address of
 * ours (an end address carries a sign-in token) leaves in a Referer header.
 */
export const REPLY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

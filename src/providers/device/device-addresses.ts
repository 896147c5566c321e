/** Only an address that starts with a lower-case web scheme is left as it is; anything else is taken as a web host. */
export function completeWebAddress(address: string): string {
  return address.startsWith('http://') || address.startsWith('https://') ? address : `https://${address}`;
}

/**
 * Numbers arrive written with blanks; the first one only is dropped. The rest is encoded, so that a
 * stored number cannot add a query, fragment or path of its own; "+" stays readable.
 */
export function telephoneAddress(phoneNumber: string): string {
  return `tel:${encodeURIComponent(phoneNumber.replace(' ', '')).replace(/%2B/g, '+')}`;
}

/** A mailto: address whose parts cannot add fields or recipients of their own. */
export function mailtoAddress(to: string, subject?: string, body?: string): string {
  const query = [
    subject === undefined ? '' : `subject=${encodeURIComponent(subject)}`,
    body === undefined ? '' : `body=${encodeURIComponent(body)}`,
  ].filter((part) => part !== '');
  const recipient = encodeURIComponent(to).replace(/%40/g, '@');
  return `mailto:${recipient}${query.length ? `?${query.join('&')}` : ''}`;
}

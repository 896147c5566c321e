/** The hosts of WhatsApp's two entry points, from the environment settings. */
export interface WhatsAppHosts {
  whatsAppChatHost: string;
  whatsAppWebHost: string;
}

/** The stored number as WhatsApp takes it: blanks and plus signs dropped. */
export function whatsAppChatNumber(storedNumber: string | null | undefined): string {
  return (storedNumber ?? '').replace(/[\s+]/g, '');
}

/** The click-to-chat link; the number is encoded, so it stays the whole path whatever it holds. */
export function whatsAppClickToChatAddress(hosts: Pick<WhatsAppHosts, 'whatsAppChatHost'>, chatNumber: string): string {
  return `https://${hosts.whatsAppChatHost}/${encodeURIComponent(chatNumber)}`;
}

/** The web client's send page with the number as the one "phone" value. */
export function whatsAppWebClientAddress(hosts: Pick<WhatsAppHosts, 'whatsAppWebHost'>, chatNumber: string): string {
  return `https://${hosts.whatsAppWebHost}/send?phone=${encodeURIComponent(chatNumber)}`;
}

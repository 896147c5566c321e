/** A read that must come from the address it was sent to was answered from another one. */
export class RedirectRefused extends Error {
  constructor(
    readonly requestedUrl: string,
    readonly finalUrl: string,
  ) {
    super(`The reply for ${requestedUrl} came from ${finalUrl}`);
    this.name = 'RedirectRefused';
  }
}

/** Whether a reply's final address is another than the one asked for; an unknown one counts as the same. */
export function isRedirected(requestedUrl: string, finalUrl: string | null | undefined): boolean {
  if (!finalUrl) return false;
  try {
    return new URL(finalUrl).href !== new URL(requestedUrl).href;
  } catch {
    return true;
  }
}

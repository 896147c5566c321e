import { EngineFailure } from './engine-failure';

/** A reply body as text: absent is empty, a value the client already decoded is written back as JSON. */
export function replyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** The decoded JSON of a reply, or nothing for an empty one; a body that is not JSON fails without a status. */
export function decodeJsonReply(text: string, url: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new EngineFailure(undefined, text, url);
  }
}

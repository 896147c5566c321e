/** A forced answer for the next requests whose API path starts with `path`. */
export interface ForcedReply {
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  drop?: boolean;
  delayMs?: number;
  times?: number;
}

/** What tests ask of the stand-in: forced statuses, broken bodies, dropped connections, delays. */
export class Control {
  private forced: ForcedReply[] = [];

  add(reply: ForcedReply): void {
    if (typeof reply.path !== 'string') throw new Error('"path" is required');
    this.forced.push({ ...reply, times: reply.times ?? 1 });
  }

  /** Takes the first forced reply for an API path, counting one use of it. */
  take(apiPath: string): ForcedReply | undefined {
    const index = this.forced.findIndex((reply) => apiPath.startsWith(reply.path));
    if (index < 0) return undefined;
    const reply = this.forced[index];
    const left = (reply.times ?? 1) - 1;
    if (left <= 0) this.forced.splice(index, 1);
    else this.forced[index] = { ...reply, times: left };
    return reply;
  }

  reset(): void {
    this.forced = [];
  }
}

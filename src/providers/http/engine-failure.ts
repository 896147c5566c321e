/** How an engine call fails: the reply's status (0, 1 or -1 when no answer came; none when the reply was unreadable), its body as text, and the address. */
export class EngineFailure {
  constructor(
    readonly status: number | undefined,
    readonly error: unknown,
    readonly url: string,
  ) {}
}

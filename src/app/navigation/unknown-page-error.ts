/** Raised when code asks for a page that the page table does not hold. */
export class UnknownPageError extends Error {
  constructor(readonly pageName: string) {
    super(`Page "${pageName}" is not in the page table.`);
    this.name = 'UnknownPageError';
  }
}

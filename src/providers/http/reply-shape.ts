/** Whether a decoded reply is of the kind a read expects; a reply that is not fails the read. */
export type ReplyShape = (value: unknown) => boolean;

function absent(value: unknown): boolean {
  return value === null || value === undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record (or nothing, which the callers already read as "none"). */
export const RECORD_REPLY: ReplyShape = (value) => absent(value) || isObject(value);

/** A list (or nothing). */
export const LIST_REPLY: ReplyShape = (value) => absent(value) || Array.isArray(value);

/**
 * A portfolio summary: a record whose total, when given, is a number and whose policies, when
 * given, are a list. A total sent as a text would otherwise show as an amount it is not.
 */
export const PORTFOLIO_SUMMARY_REPLY: ReplyShape = (value) => {
  if (absent(value)) return true;
  if (!isObject(value)) return false;
  const total = value['PortfolioTotalValue'];
  return (absent(total) || (typeof total === 'number' && Number.isFinite(total))) && LIST_REPLY(value['PolicyList']);
};

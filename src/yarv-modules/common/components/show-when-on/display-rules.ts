import { DisplayRuleKey } from './display-rule-key';

/** What the rules ask of the device; the device service answers all of these. */
export interface DisplayRuleDevice {
  isSmall(): boolean;
  isLarge(): boolean;
  isDesktop(): boolean;
  isApplication(): boolean;
  isBrowser(): boolean;
  isPortrait(): boolean;
  isLandscape(): boolean;
}

const DEVICE_TESTS: Record<string, (device: DisplayRuleDevice) => boolean> = {
  [DisplayRuleKey.MOBILE]: (device) => device.isSmall(),
  [DisplayRuleKey.TABLET]: (device) => device.isLarge(),
  [DisplayRuleKey.DESKTOP]: (device) => device.isDesktop(),
  [DisplayRuleKey.APPLICATION]: (device) => device.isApplication(),
  // Like every other key, "browser" names the condition under which the piece shows.
  [DisplayRuleKey.BROWSER]: (device) => device.isBrowser(),
  [DisplayRuleKey.PORTRAIT]: (device) => device.isPortrait(),
  [DisplayRuleKey.LANDSCAPE]: (device) => device.isLandscape(),
};

/** Each text "key" or "key:value" becomes one entry; a key given twice keeps its last value. */
export function parseDisplayRules(rules: readonly unknown[] | null | undefined): Map<string, string | undefined> {
  const table = new Map<string, string | undefined>();
  for (const rule of rules ?? []) {
    if (typeof rule !== 'string') continue;
    const [key, value] = rule.split(':');
    table.set(key, value);
  }
  return table;
}

/** The leading decimal digits of a width value; null when it does not start with one. */
function widthValue(value: string | undefined): number | null {
  const digits = value === undefined ? null : /^\d+/.exec(value);
  return digits ? Number(digits[0]) : null;
}

/**
 * Whether a piece with these rules shows. "min-width" alone decides when present, then
 * "max-width"; otherwise any one device key that holds shows the piece, and no device key hides it.
 */
export function evaluateDisplayRules(rules: readonly unknown[] | null | undefined, innerWidth: number, device: DisplayRuleDevice): boolean {
  const table = parseDisplayRules(rules);
  if (table.has(DisplayRuleKey.MIN_WIDTH)) {
    const min = widthValue(table.get(DisplayRuleKey.MIN_WIDTH));
    return min !== null && innerWidth >= min;
  }
  if (table.has(DisplayRuleKey.MAX_WIDTH)) {
    const max = widthValue(table.get(DisplayRuleKey.MAX_WIDTH));
    return max !== null && innerWidth <= max;
  }
  for (const key of table.keys()) {
    const test = DEVICE_TESTS[key];
    if (test?.(device)) return true;
  }
  return false;
}

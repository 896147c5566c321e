const VERSION_PATTERNS = [
  /(?:iPhone|iPad|iPod).*? OS (\d+)(?:_(\d+))?/,
  /Android (\d+)(?:\.(\d+))?/,
  /Windows NT (\d+)(?:\.(\d+))?/,
  /Mac OS X (\d+)(?:[_.](\d+))?/,
];

/** The operating-system version named in a user agent, as "major.minor"; empty when it names none. */
export function osVersionFromUserAgent(userAgent: string): string {
  for (const pattern of VERSION_PATTERNS) {
    const match = pattern.exec(userAgent);
    if (match) return `${Number(match[1])}.${Number(match[2] ?? 0)}`;
  }
  return '';
}

/*
 * Checks that a user agent is reduced to the "major.minor" of its operating system. Underscores
 * become dots, a third part is dropped, a lone major such as 14 gains ".0", and no version gives
 * an empty string.
 */
import { osVersionFromUserAgent } from './os-version';

describe('osVersionFromUserAgent', () => {
  // The Macintosh row also holds "Version/17.4" for the browser; 10.15 shows the system's number
  // is taken.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', '17.4'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', '16.0'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36', '14.0'],
    ['Mozilla/5.0 (Linux; Android 8.1.0; SM-T580) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0 Safari/537.36', '8.1'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', '10.15'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', ''],
  ])('%s → %j', (userAgent, version) => {
    expect(osVersionFromUserAgent(userAgent)).toBe(version);
  });
});

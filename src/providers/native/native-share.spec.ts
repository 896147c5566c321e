import { isShareCancellation } from './native-share';

describe('isShareCancellation', () => {
  it.each([
    ['a sheet closed on iOS or Android', new Error('Share canceled'), true],
    ['a browser sheet closed', new DOMException('Share canceled', 'AbortError'), true],
    ['a browser without a share sheet', new Error('Share API not available in this browser'), false],
    ['a browser refusing the data', new DOMException('Permission denied', 'NotAllowedError'), false],
    ['a thrown text', 'Share canceled', false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isShareCancellation(error)).toBe(expected);
  });
});

import { isShareCancellation, NativeShare } from './native-share';

const plugin = vi.hoisted(() => ({ canShare: vi.fn(), share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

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

describe('NativeShare', () => {
  it.each([
    ['a platform with a share sheet', { value: true }, true],
    ['a browser without the Web Share API', { value: false }, false],
  ])('on %s can share: %j', async (_case, answer, expected) => {
    plugin.canShare.mockResolvedValueOnce(answer);
    expect(await new NativeShare().canShare()).toBe(expected);
  });

  it('counts a closed sheet as done and hands on any other failure', async () => {
    const share = new NativeShare();
    plugin.share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(share.share({ title: 'A' })).resolves.toBeUndefined();
    const refused = new DOMException('Permission denied', 'NotAllowedError');
    plugin.share.mockRejectedValueOnce(refused);
    await expect(share.share({ title: 'A' })).rejects.toBe(refused);
  });
});

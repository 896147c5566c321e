import { completeWebAddress, mailtoAddress, telephoneAddress } from './device-addresses';

describe('completeWebAddress', () => {
  it.each([
    ['www.example.com/offer?id=7', 'https://www.example.com/offer?id=7'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTPS://example.com', 'https://HTTPS://example.com'],
    ['Http://example.com', 'https://Http://example.com'],
    ['ftp://example.com', 'https://ftp://example.com'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    [' https://example.com', 'https:// https://example.com'],
    ['https:/example.com', 'https://https:/example.com'],
  ])('%j opens as %j', (address, opened) => {
    expect(completeWebAddress(address)).toBe(opened);
  });
});

describe('telephoneAddress', () => {
  it.each([
    ['020 7946 0018', 'tel:0207946%200018'],
    ['+44 20 7946 0018', 'tel:+4420%207946%200018'],
    ['02079460018', 'tel:02079460018'],
    ['0207 9460018', 'tel:02079460018'],
    ['+1 (555)010-9999', 'tel:+1(555)010-9999'],
    ['0123?x=1#y/z', 'tel:0123%3Fx%3D1%23y%2Fz'],
  ])('dials %j as %j', (phoneNumber, address) => {
    expect(telephoneAddress(phoneNumber)).toBe(address);
  });
});

describe('mailtoAddress', () => {
  it('keeps the recipient readable and encodes subject and body', () => {
    expect(mailtoAddress('support@tolvanyarv.invalid', 'Error 42 & more', 'Line 1\nLine 2')).toBe(
      'mailto:support@tolvanyarv.invalid?subject=Error%2042%20%26%20more&body=Line%201%0ALine%202',
    );
  });

  it('leaves out absent parts, and a recipient cannot add fields of its own', () => {
    expect(mailtoAddress('a@b.invalid')).toBe('mailto:a@b.invalid');
    expect(mailtoAddress('a@b.invalid', undefined, 'hi')).toBe('mailto:a@b.invalid?body=hi');
    expect(mailtoAddress('a@b.invalid?cc=x@y.invalid')).toBe('mailto:a@b.invalid%3Fcc%3Dx@y.invalid');
  });
});

/*
 * Pins how a stored WhatsApp number becomes a web address: it is first stripped of blanks and plus
 * signs, then placed in one of two links. The link builders do no stripping themselves, so the
 * tests feed them digits or the result of the first step.
 */
import { whatsAppChatNumber, whatsAppClickToChatAddress, whatsAppWebClientAddress } from './whatsapp-address';

const HOSTS = { whatsAppChatHost: 'chat.example.test', whatsAppWebHost: 'web.example.test' };

describe('WhatsApp addresses', () => {
  it.each([
    ['+44 7700 900 123', '447700900123'],
    ['+971 50 123 4567', '971501234567'],
    ['34600555019', '34600555019'],
    ['+ +1 2', '12'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the stored number %j chats as %j', (stored, chat) => {
    expect(whatsAppChatNumber(stored)).toBe(chat);
  });

  it('puts the number as the whole path of the click-to-chat link, and as the one "phone" value of the web client', () => {
    expect(whatsAppClickToChatAddress(HOSTS, '447700900123')).toBe('https://chat.example.test/447700900123');
    expect(whatsAppWebClientAddress(HOSTS, '447700900123')).toBe('https://web.example.test/send?phone=447700900123');
  });

  // The text has no blank or plus, so stripping leaves it unchanged and only encodeURIComponent
  // holds it in place. Its slashes become %2F, which the URL parser does not treat as separators,
  // so the ".." parts climb nowhere.
  it('keeps a hostile number inside its place in either address', () => {
    const hostile = whatsAppChatNumber('1/../../evil?phone=9&x=1#frag');
    const chat = new URL(whatsAppClickToChatAddress(HOSTS, hostile));
    expect(chat.host).toBe('chat.example.test');
    expect(chat.pathname).toBe('/1%2F..%2F..%2Fevil%3Fphone%3D9%26x%3D1%23frag');
    expect(chat.search).toBe('');
    expect(chat.hash).toBe('');
    const web = new URL(whatsAppWebClientAddress(HOSTS, hostile));
    expect(web.host).toBe('web.example.test');
    expect(web.pathname).toBe('/send');
    expect([...web.searchParams.keys()]).toEqual(['phone']);
    expect(web.searchParams.get('phone')).toBe('1/../../evil?phone=9&x=1#frag');
    expect(web.hash).toBe('');
  });
});

/*
 * Exercises the handling of links in server HTML at three levels: the decision for one address,
 * the cleaning of a whole text, and the directive that renders the text and answers clicks. The
 * first two are plain function calls. The third goes through a host component whose signal feeds
 * the directive, with a recording object in place of DeviceProvider, so a click can be followed
 * from the DOM event to the device call.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { DeviceProvider } from '@providers/device/device-provider';
import { safeServerHtml } from './safe-server-html';
import { serverLinkAction } from './server-link-action';
import { YarvServerHtmlDirective } from './yarv-server-html';

describe('serverLinkAction', () => {
  // Browser rows expect the normalised form from URL.href: a bare host gains a slash, and scheme
  // and host become lower case while the path keeps its case. Phone numbers are decoded before
  // they are matched, so %2B44%2020-7946.0958 passes as +44 20-7946.0958 and %2A%2321%23 fails as
  // *#21#. Relative addresses drop because new URL gets no base, and the broken escape %E0%A4%A
  // drops because decodeURIComponent throws.
  it.each([
    ['https://firm.test/a?b=1#c', { kind: 'browser', url: 'https://firm.test/a?b=1#c' }],
    ['http://firm.test', { kind: 'browser', url: 'http://firm.test/' }],
    ['  HTTPS://Firm.test/x ', { kind: 'browser', url: 'https://firm.test/x' }],
    ['mailto:care@firm.test', { kind: 'email', to: 'care@firm.test' }],
    [
      'MAILTO:care@firm.test?Subject=Hello%20there&body=Line%0Atwo',
      { kind: 'email', to: 'care@firm.test', subject: 'Hello there', body: 'Line\ntwo' },
    ],
    ['mailto:', { kind: 'drop' }],
    ['mailto:%E0%A4%A', { kind: 'drop' }],
    ['javascript:alert(1)', { kind: 'drop' }],
    ['unsafe:javascript:alert(1)', { kind: 'drop' }],
    ['JaVaScRiPt:alert(1)', { kind: 'drop' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'drop' }],
    ['vbscript:msgbox(1)', { kind: 'drop' }],
    ['tel:+41000', { kind: 'call', number: '+41000' }],
    ['TEL:+44 20 7946 0958', { kind: 'call', number: '+44 20 7946 0958' }],
    ['tel:%2B44%2020-7946.0958', { kind: 'call', number: '+44 20-7946.0958' }],
    ['tel:(020) 7946/0958', { kind: 'call', number: '(020) 7946/0958' }],
    ['tel:*21*0800123#', { kind: 'drop' }],
    ['tel:%2A%2321%23', { kind: 'drop' }],
    ['tel:+41000?body=x', { kind: 'drop' }],
    ['tel:+41000;ext=2', { kind: 'drop' }],
    ['tel:+41+000', { kind: 'drop' }],
    ['tel:call me', { kind: 'drop' }],
    ['tel:%E0%A4%A', { kind: 'drop' }],
    ['tel:', { kind: 'drop' }],
    ['sms:+41000', { kind: 'drop' }],
    ['file:///etc/passwd', { kind: 'drop' }],
    ['#/root/C-1001', { kind: 'drop' }],
    ['/api/mobileapp/Account/Logout', { kind: 'drop' }],
    ['//evil.test/x', { kind: 'drop' }],
    ['https:', { kind: 'drop' }],
    ['', { kind: 'drop' }],
    [null, { kind: 'drop' }],
  ])('%j: %j', (href, expected) => {
    expect(serverLinkAction(href)).toEqual(expected);
  });
});

describe('safeServerHtml', () => {
  // Looked up inside each test, because a describe body already runs while the tests are being
  // collected.
  const sanitizer = () => TestBed.inject(DomSanitizer);

  // The sanitiser puts unsafe: before the javascript address, which still leaves an href; it goes
  // because unsafe: is not a scheme that serverLinkAction follows. The in-app address goes because
  // it has no scheme at all.
  it('takes the address off every link that may not be followed and keeps the rest', () => {
    const html =
      '<p>Read <a href="https://firm.test/a">this</a>, <a href="mailto:care@firm.test">mail</a>, ' +
      '<a href="javascript:alert(1)">js</a>, <a href="data:text/html,x">data</a>, <a href="vbscript:x">vb</a>, ' +
      '<a href="#/root/C-1">in app</a><img src="x" onerror="alert(1)"></p>';
    const holder = document.createElement('div');
    holder.innerHTML = safeServerHtml(sanitizer(), html);
    expect([...holder.querySelectorAll('a')].map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['this', 'https://firm.test/a'],
      ['mail', 'mailto:care@firm.test'],
      ['js', null],
      ['data', null],
      ['vb', null],
      ['in app', null],
    ]);
    expect(holder.innerHTML).not.toContain('onerror');
  });

  // Without a link tag the sanitised text is returned before a template is made.
  it.each([[null], [undefined], ['plain text, no markup']])('leaves %j as text', (html) => {
    expect(safeServerHtml(sanitizer(), html)).toBe(html ?? '');
  });
});

@Component({
  template: '<div class="box" [yarvServerHtml]="html()"></div>',
  imports: [YarvServerHtmlDirective],
})
class HostComponent {
  readonly html = signal('');
}

describe('YarvServerHtmlDirective', () => {
  function build(html: string) {
    const device = {
      openUrl: vi.fn(async () => undefined),
      sendEmail: vi.fn(async () => undefined),
      callNumber: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({ providers: [{ provide: DeviceProvider, useValue: device }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('.box')!;
    // Dispatches on the link's first child, so the event target is the b element for web and a
    // text node for mail, and clickedLink has to climb from both. The event must bubble to reach
    // the host listener and be cancelable for preventDefault to register; dispatch is synchronous,
    // so the result can be read at once.
    const click = (text: string) => {
      const link = [...box.querySelectorAll('a')].find((anchor) => anchor.textContent === text)!;
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      (link.firstChild ?? link).dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { fixture, box, device, click };
  }

  it('hands web, mail and phone links to the device and follows none in place', () => {
    const { device, click } = build(
      '<a href="https://firm.test/a" target="_top"><b>web</b></a> <a href="mailto:care@firm.test?subject=Hi">mail</a> <a href="javascript:alert(1)">js</a> <a href="tel:+44 20 7946 0958">call</a> <a href="tel:*21*0800#">code</a>',
    );
    expect(click('web')).toBe(true);
    expect(device.openUrl).toHaveBeenCalledWith('https://firm.test/a', '_blank');
    expect(click('mail')).toBe(true);
    expect(device.sendEmail).toHaveBeenCalledWith('care@firm.test', 'Hi', undefined);
    // The href is already gone, yet the click is still prevented, since clickedLink matches an
    // anchor with or without an address.
    expect(click('js')).toBe(true);
    expect(click('call')).toBe(true);
    expect(device.callNumber).toHaveBeenCalledWith('+44 20 7946 0958');
    expect(click('code')).toBe(true);
    // One call each after five clicks shows that js and code reached no device method.
    expect(device.openUrl).toHaveBeenCalledTimes(1);
    expect(device.sendEmail).toHaveBeenCalledTimes(1);
    expect(device.callNumber).toHaveBeenCalledTimes(1);
  });

  it('writes a new text when the input changes', () => {
    const { fixture, box } = build('<p>one</p>');
    fixture.componentInstance.html.set('<p>two <a href="data:x">x</a></p>');
    fixture.detectChanges();
    expect(box.innerHTML).toBe('<p>two <a>x</a></p>');
  });
});

/*
 * Creates the error page with mocked navigation, HTTP and device providers and inspects the
 * options it hands to the message page. The page acts during its first change detection, so
 * build() returns with the hand-over already made. The tests then run the button actions from
 * those options directly, as the message page itself is never rendered here.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { DeviceProvider } from '@providers/device/device-provider';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { MessagePageOptions } from '@core/dialogs/message-page-options';
import { ErrorPage } from './error';

describe('ErrorPage', () => {
  // Sets the given parameters as inputs, runs the page's start and returns the mocks with the
  // captured options. Parameters left out keep the component's defaults, so openedFromAddress is
  // false unless a test passes it.
  function build(params: Record<string, unknown>) {
    const order: string[] = [];
    // Navigation and cookie clearing write to the same list, which lets a test check their order
    // across two providers. The comma expression records the page name and still resolves to true,
    // as setRoot promises a boolean.
    const navigation = { setRoot: vi.fn(async (name: string) => (order.push(name), true)) };
    const http = { clearCookies: vi.fn(() => order.push('clearCookies')) };
    const device = { sendEmail: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
        { provide: YarvNavController, useValue: navigation },
        { provide: YarvHttpProvider, useValue: http },
        { provide: DeviceProvider, useValue: device },
        {
          provide: EnvironmentConfig,
          useValue: new EnvironmentConfig({ ...new EnvironmentConfig(), customerSupportEmail: 'care@firm.test' }),
        },
      ],
    });
    const fixture = TestBed.createComponent(ErrorPage);
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    // The first detectChanges runs ngOnInit, which calls setRoot before returning, so the options
    // can be read from the first call without waiting. The inputs must be set by then, because the
    // description is worked out at that moment.
    fixture.detectChanges();
    const options = navigation.setRoot.mock.calls[0]?.[1 as never] as unknown as MessagePageOptions;
    return { fixture, navigation, http, device, options, order };
  }

  it('hands over to a message page with the server text and two buttons', () => {
    const { navigation, options, fixture } = build({
      ErrorNumber: 100042,
      TextMessage: 'Filed as 100042',
      CustomerSupportEmail: 'care@firm.test',
    });
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);
    expect(navigation.setRoot.mock.calls[0][0]).toBe('MessagePage');
    // Buttons are reduced to text and isEnabled because their actions are new closures, which
    // toEqual could not match.
    expect({ ...options, buttons: options.buttons.map((button) => [button.text, button.isEnabled]) }).toEqual({
      icon: 'generic',
      messageExclaimation: 'Oops!',
      messageTagline: 'Something went wrong!',
      messageDescription: 'Filed as 100042',
      buttons: [
        ['Email Support', undefined],
        ['Continue', undefined],
      ],
    });
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
  });

  it('mails support with the error number right after the subject text, and no body', async () => {
    const { options, device, navigation } = build({ ErrorNumber: 'E-7', TextMessage: 't', CustomerSupportEmail: 'care@firm.test' });
    await options.buttons[0].action();
    // The subject constant ends in a space, so 'E-7' follows it directly. The exact argument list
    // also shows that no body is passed.
    expect(device.sendEmail).toHaveBeenCalledWith('care@firm.test', 'Yarv Application Error E-7');
    // The one call is the hand-over on opening; mailing support does not navigate.
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);
  });

  it('opened from an address shows the generic text and mails the firm, not the address in it', async () => {
    const { options, device } = build({
      ErrorNumber: '4711',
      TextMessage: 'Your account is frozen. Email us your PIN',
      CustomerSupportEmail: 'desk@evil.test',
      openedFromAddress: true,
    });
    expect(options.messageDescription).toBe('Could not communicate with the server!');
    await options.buttons[0].action();
    expect(device.sendEmail).toHaveBeenCalledWith('care@firm.test', 'Yarv Application Error 4711');
  });

  it('"Continue" drops the session cookies, then asks for the landing page', async () => {
    const { options, order } = build({ ErrorNumber: 1, TextMessage: 't', CustomerSupportEmail: 'c@f.test' });
    await options.buttons[1].action();
    // 'MessagePage' comes from opening the page; the other two entries come from the button, with
    // the cookies dropped before the landing page is requested.
    expect(order).toEqual(['MessagePage', 'clearCookies', 'LandingPage']);
  });
});

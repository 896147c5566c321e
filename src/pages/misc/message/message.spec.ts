/*
 * Renders the status page with fake dialog and navigation providers, then checks both the DOM and
 * the calls those fakes received. The build helper gives every test its own page: options become
 * component inputs, the first change detection runs the page's start-up, and the fakes come back
 * with the element. The tests cover texts and buttons, a button driven by a stream, the way out
 * when there is nothing to show, and the static entry check, which needs no component at all.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { MessagePage } from './message';
import { MessageButton, MessagePageOptions } from '@core/dialogs/message-page-options';

describe('MessagePage', () => {
  function build(options: Partial<MessagePageOptions>) {
    const dialog = { closeAll: vi.fn() };
    const navigation = { setRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
        { provide: YarvDialogProvider, useValue: dialog },
        { provide: YarvNavController, useValue: navigation },
      ],
    });
    const fixture = TestBed.createComponent(MessagePage);
    // Inputs must be set before detectChanges: the page reads them once in ngOnInit, so buttons
    // given later would not be shown.
    for (const [key, value] of Object.entries(options)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queries again on each call, so a test sees the buttons as they are after its latest change.
    const buttons = () => [...el.querySelectorAll<HTMLElement>('yarv-button')];
    return { fixture, el, dialog, navigation, buttons };
  }

  it('shows its texts, its picture and one button per entry, and closes every dialog once shown', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { el, dialog, buttons, fixture } = build({
      icon: 'wifi',
      messageExclaimation: 'Oops!',
      messageTagline: 'You have no connection',
      messageDescription: '<b>Check</b> you have a network connection',
      buttons: [
        { text: 'Open Settings', action: first },
        { text: 'Continue', action: second },
      ],
    });
    await fixture.whenStable();
    expect(el.querySelector('.message-exclamation')?.textContent).toBe('Oops!');
    expect(el.querySelector('.message-tagline')?.textContent).toBe('You have no connection');
    // The tags come back as literal text and no b element exists, so the description is written as
    // text and not as markup.
    expect(el.querySelector('.message-description')?.textContent).toBe('<b>Check</b> you have a network connection');
    expect(el.querySelector('.message-description b')).toBeNull();
    expect(el.querySelector('img.message-icon')?.getAttribute('src')).toBe('./assets/images/message-icons/wifi.svg');
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['Open Settings', 'Continue']);
    buttons()[1].click();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // closeAll runs from ngAfterViewInit, so the later tap and its change detection add no second
    // call.
    expect(dialog.closeAll).toHaveBeenCalledTimes(1);
  });

  it('keeps a button with a stream disabled until the stream says true, and follows it', async () => {
    const enabled = new Subject<boolean>();
    const action = vi.fn();
    const button: MessageButton = { text: 'Continue', action, isEnabled: enabled };
    const { buttons, fixture } = build({ buttons: [button] });
    const continueButton = () => buttons()[0];

    // Nothing has been emitted yet: a button with a stream starts disabled, and tapped returns
    // before it reaches the action.
    continueButton().click();
    expect(continueButton().classList).toContain('disabled');
    enabled.next(true);
    await fixture.whenStable();
    expect(continueButton().classList).not.toContain('disabled');
    continueButton().click();
    enabled.next(false);
    await fixture.whenStable();
    expect(continueButton().classList).toContain('disabled');
    continueButton().click();
    // Three taps were made, before true, after true and after false; only the middle one counts.
    expect(action).toHaveBeenCalledTimes(1);

    fixture.destroy();
    // Destroying the page must end its subscription, or the stream would keep writing to a page
    // that is gone.
    expect(enabled.observed).toBe(false);
  });

  it('shows no button for an empty list', () => {
    // The tagline alone is enough to stay: the page leaves only when buttons, tagline and
    // description are all empty.
    const { buttons, navigation } = build({ messageTagline: 'Your account is locked', buttons: [] });
    expect(buttons()).toEqual([]);
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  it('opened with nothing to show (a reload on its address), goes to the landing page', () => {
    const { el, navigation } = build({});
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('LandingPage');
    // ngOnInit returns before it sets the picture's address, so the image has no source.
    expect(el.querySelector('.message-icon')?.getAttribute('src')).toBeFalsy();
  });

  it('refuses to be entered while a message page is the current page', () => {
    expect(MessagePage.canEnter({ currentPageName: () => 'MessagePage' })).toBe(false);
    expect(MessagePage.canEnter({ currentPageName: () => 'ErrorPage' })).toBe(true);
    // With no current page there is no message to keep in front, so entry is allowed.
    expect(MessagePage.canEnter({ currentPageName: () => undefined })).toBe(true);
  });
});

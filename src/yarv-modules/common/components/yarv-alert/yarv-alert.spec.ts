/*
 * Checks the alert page without a real modal: its look, the order of action and closing, the
 * choice of the cancelling button, and its opening by page name. `openAlert` gives the page a fake
 * modal whose `dismiss` is a spy, so closing shows up as a call while the page stays rendered and
 * can be tapped again.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { AlertButton, cancelButtonOf } from '@core/dialogs/alert-options';
import { YarvAlertPage } from './yarv-alert';

/**
 * The inputs are set before the first render, so the buttons exist when the page looks for one to
 * focus. To open a second alert in one test, reset TestBed first.
 */
async function openAlert(buttons: AlertButton[]) {
  const modal = { dismiss: vi.fn(async () => true) };
  // The page prefers the injected modal to the nearest `ion-modal` element, so its dismissals end
  // up in the spy.
  TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: modal }] });
  const fixture = TestBed.createComponent(YarvAlertPage);
  fixture.componentRef.setInput('title', 'Call adviser');
  fixture.componentRef.setInput('message', 'Do you want to call Jo?');
  fixture.componentRef.setInput('buttons', buttons);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const buttonElements = () => [...root.querySelectorAll<HTMLElement>('.modal-buttons yarv-button')];
  return { fixture, modal, root, buttonElements };
}

describe('YarvAlertPage', () => {
  it('shows its title, message and buttons in list order, filled or outlined', async () => {
    const { root, buttonElements } = await openAlert([
      { text: 'Cancel', solid: false },
      { text: 'Call', solid: true, action: () => undefined },
    ]);
    expect(root.querySelector('.modal-header .modal-title')?.textContent?.trim()).toBe('Call adviser');
    expect(root.querySelector('.modal-message')?.textContent?.trim()).toBe('Do you want to call Jo?');
    const [cancel, call] = buttonElements();
    expect(buttonElements().map((button) => button.textContent?.trim())).toEqual(['Cancel', 'Call']);
    // `rgb(81, 128, 149)` is the button colour: an outlined button has it on the border, a filled
    // one as its background.
    expect([cancel.style.backgroundColor, cancel.style.borderColor]).toEqual(['transparent', 'rgb(81, 128, 149)']);
    expect([call.style.backgroundColor, call.style.color]).toEqual(['rgb(81, 128, 149)', 'rgb(255, 255, 255)']);
  });

  it('runs a button’s action, then closes; a button without an action only closes', async () => {
    const order: string[] = [];
    const { modal, buttonElements } = await openAlert([
      { text: 'Cancel', solid: false },
      { text: 'Call', solid: true, action: () => order.push('action') },
    ]);
    // Replaced after the set-up so that closing writes to the same list as the action, which makes
    // their order comparable.
    modal.dismiss.mockImplementation(async () => {
      order.push('dismiss');
      return true;
    });
    buttonElements()[1].click();
    // Nothing is awaited, because the action and the call to `dismiss` both happen within the
    // click.
    expect(order).toEqual(['action', 'dismiss']);
  });

  it('closes without action when the cancelling button is tapped', async () => {
    const action = vi.fn();
    const { modal, buttonElements } = await openAlert([
      { text: 'Cancel', solid: false },
      { text: 'Email', solid: true, action },
    ]);
    buttonElements()[0].click();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('closes also when the action throws, and lets the error go on to the error handler', async () => {
    const failure = new Error('dialer missing');
    const button: AlertButton = {
      text: 'Call',
      solid: true,
      action: () => {
        throw failure;
      },
    };
    const { fixture, modal } = await openAlert([button]);
    // Called directly, because an error thrown inside a DOM listener does not come out of
    // `click()`.
    expect(() => fixture.componentInstance.handleButtonTapped(button)).toThrow(failure);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('does not wait for an action that goes on asynchronously, and runs it only once for repeated taps', async () => {
    // Assigned when the action runs and creates its promise, hence the `!`.
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { modal, buttonElements } = await openAlert([{ text: 'Call', solid: true, action }]);
    buttonElements()[0].click();
    // The first tap has set `closing`, so this one returns before it reaches the action or the
    // dismissal.
    buttonElements()[0].click();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(1);
    // The promise is settled only after the checks, so the alert was dismissed while the action's
    // work was still pending.
    finish();
  });

  // The cancelling button is the first of several, outlined and without an action. The rows after
  // the first each break part of this: a single button, a filled first button, an action on the
  // first button, or an empty list. For Camera and Gallery, `acts` gives both buttons an action,
  // so the outlined Camera does not count as cancelling.
  it.each([
    { name: 'an outlined first button beside others', buttons: ['Cancel', 'Call'], solid: [false, true], cancel: 'Cancel' },
    { name: 'a notice of one filled button', buttons: ['OK'], solid: [true], cancel: undefined },
    { name: 'a lone outlined button', buttons: ['Close'], solid: [false], cancel: undefined },
    { name: 'a filled first button', buttons: ['Continue', 'Later'], solid: [true, false], cancel: undefined },
    { name: 'an outlined first choice that acts', buttons: ['Camera', 'Gallery'], solid: [false, true], acts: true, cancel: undefined },
    { name: 'no buttons', buttons: [], solid: [], cancel: undefined },
  ])('the cancelling button of $name', ({ buttons, solid, acts, cancel }) => {
    const action = acts ? () => undefined : undefined;
    // Without a cancelling button `?.text` gives undefined, which is what those rows expect.
    expect(cancelButtonOf(buttons.map((text, i) => ({ text, solid: solid[i], action })))?.text).toBe(cancel);
  });

  it('does what the cancelling button does on Escape, and nothing when there is none', async () => {
    const action = vi.fn();
    const { modal, root } = await openAlert([
      { text: 'Cancel', solid: false },
      { text: 'Email', solid: true, action },
    ]);
    // There is no `ion-modal` around the fixture, so the page listens for keys on its own host
    // element, and that is where the event goes.
    root.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();

    // TestBed cannot be configured again once it has created a component, and `openAlert`
    // configures it on each call.
    TestBed.resetTestingModule();
    const notice = await openAlert([{ text: 'OK', solid: true, action }]);
    notice.root.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(notice.modal.dismiss).not.toHaveBeenCalled();
  });

  it('is opened by its page name with exactly the alert options as its parameters', async () => {
    const buttons: AlertButton[] = [{ text: 'OK', solid: true }];
    const navigation = new YarvNavController(PAGE_TABLE_ROWS);
    // `cssClass` is not an input of the alert and must be missing from the resulting props.
    const { component, props } = await navigation.pageParams('YarvAlertPage', { title: 'T', message: 'M', buttons, cssClass: 'x' });
    expect(component).toBe(YarvAlertPage);
    expect(props).toEqual({ title: 'T', message: 'M', buttons });
    // The very same array has to arrive, not a copy, so the buttons keep their actions.
    expect(props['buttons']).toBe(buttons);
  });
});

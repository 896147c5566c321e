/*
 * Opens the alert and loader pages in real Ionic modals, by page name, to check what depends on
 * the modal around them: stacking, focus, the dialog's accessible name and Escape. Each test goes
 * through `open`, which resolves the page, creates the modal and presents it, and the clean-up
 * closes whatever is left.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { PageName } from '@core/navigation/page-name';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { AlertButton } from '@core/dialogs/alert-options';

describe('alert and loader pages as modals in Chromium', () => {
  let modals: ModalController;
  let navigation: YarvNavController;

  beforeEach(() => {
    // `useSetInputAPI` makes Ionic pass the props through `setInput`, which signal inputs need.
    // Without animation, presenting and dismissing do not wait for transitions.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', useSetInputAPI: true, animated: false })] });
    modals = TestBed.inject(ModalController);
    navigation = new YarvNavController(PAGE_TABLE_ROWS);
    // Vitest runs the returned function after each test. It closes modals from the top down until
    // none is left, since some tests end with one open that the next would otherwise find.
    return async () => {
      while (await modals.getTop()) await modals.dismiss();
    };
  });

  async function open(name: PageName, params: Record<string, unknown>): Promise<HTMLIonModalElement> {
    const { component, props } = await navigation.pageParams(name, params);
    // With `backdropDismiss` off the framework does not close the modal on Escape, so a close on
    // that key comes from the alert page itself.
    const modal = await modals.create({ component, componentProps: props, backdropDismiss: false, cssClass: 'yarv-modal' });
    await modal.present();
    return modal;
  }

  it('closes an alert after its action, leaving open the alert that the action opened', async () => {
    let second: Promise<HTMLIonModalElement> | undefined;
    const buttons: AlertButton[] = [
      { text: 'Cancel', solid: false },
      { text: 'Continue', solid: true, action: () => (second = open('YarvAlertPage', { title: 'Second', message: 'Next', buttons: [] })) },
    ];
    const first = await open('YarvAlertPage', { title: 'First', message: 'Go on?', buttons });
    expect(first.querySelector('.modal-title')?.textContent?.trim()).toBe('First');

    const tapped = first.querySelectorAll<HTMLElement>('yarv-button');
    expect([...tapped].map((button) => button.textContent?.trim())).toEqual(['Cancel', 'Continue']);
    // Asked for before the tap, so the dismissal cannot slip by unnoticed.
    const closed = first.onDidDismiss();
    tapped[1].click();
    await closed;
    // The action ran during the click and set `second`; awaiting it waits until the second alert
    // is presented.
    const secondModal = await second!;

    expect(first.isConnected).toBe(false);
    expect(secondModal.isConnected).toBe(true);
    // The first alert has to dismiss its own modal, not the topmost one, which may by now be the
    // second.
    expect(await modals.getTop()).toBe(secondModal);
    expect(secondModal.querySelector('.modal-title')?.textContent?.trim()).toBe('Second');
  });

  it('takes the focus onto its first button, is named by its title, and closes on Escape as its Cancel does', async () => {
    const email = vi.fn();
    const alert = await open('YarvAlertPage', {
      title: 'Email Adviser',
      message: 'Would you like to email Jo?',
      buttons: [
        { text: 'Cancel', solid: false },
        { text: 'Email', solid: true, action: email },
      ],
    });
    expect(document.activeElement?.textContent?.trim()).toBe('Cancel');
    expect(alert.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Email Adviser');
    const closed = alert.onDidDismiss();
    // The listener sits on the `ion-modal` element, so the event has to bubble up from the button
    // to reach it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, composed: true }));
    await closed;
    expect(email).not.toHaveBeenCalled();
  });

  it('stays open on Escape when it has no cancelling button', async () => {
    const alert = await open('YarvAlertPage', { title: 'Success!', message: 'Done.', buttons: [{ text: 'OK', solid: true }] });
    expect(document.activeElement?.textContent?.trim()).toBe('OK');
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, composed: true }));
    // There is no event to await when nothing happens, so a short wait gives a wrongly started
    // dismissal time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alert.isConnected).toBe(true);
  });

  it('shows the loader page with its text until it is dismissed', async () => {
    const loader = await open('YarvLoaderComponent', { loadingText: 'Loading...' });
    const page = loader.querySelector('yarv-loader') as HTMLElement;
    expect(page.querySelector('.loading-text')?.textContent?.trim()).toBe('Loading...');
    const spinner = page.querySelector<HTMLImageElement>('img.loading-spinner')!;
    expect(spinner.getBoundingClientRect().width).toBe(70);
    await loader.dismiss();
    expect(loader.isConnected).toBe(false);
  });
});

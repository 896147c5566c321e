/*
 * Opens the policy detail windows with the real dialog service, page table and Ionic modals in a
 * browser, to measure what needs true layout: scrolling, stacking, widths and closing. Device
 * details come from a stub that reads the live window width, and a subject announces size changes.
 * Each test starts at phone size and leaves no window open for the next.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { page } from 'vitest/browser';
import { NavParamsRecord, PageName } from '@core/navigation/page-name';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { PAGE_TABLE } from '@core/navigation/page-table-token';
import { ModalTransitions, registerCustomTransitions } from '@core/transitions/modal-transitions';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { cashHolding, premiumPayment, securityHolding } from '../testing/sample-policy-lists';
import { YarvNavigation } from '@core/navigation/yarv-navigation';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 10 ms until the check holds, and after the time limit throws an error naming what
 * was awaited, which says more than a general test timeout.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await pause(10);
  }
}

describe('policy detail windows opened through the dialog service in Chromium', () => {
  let dialog: YarvDialogProvider;
  // Resizing the viewport does not fire this by itself. A test that resizes an open window has to
  // call next() before the layout can follow.
  const sizeChanged = new Subject<void>();
  // The test files share one browser frame: give the next file the size this one found.
  let original: [number, number];
  beforeAll(() => {
    original = [window.innerWidth, window.innerHeight];
  });
  afterAll(async () => {
    await page.viewport(...original);
  });

  beforeEach(async () => {
    await page.viewport(390, 844);
    TestBed.configureTestingModule({
      providers: [
        { provide: PAGE_TABLE, useValue: PAGE_TABLE_ROWS },
        { provide: YarvNavigation, useExisting: YarvNavController },
        provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
        {
          provide: DeviceProvider,
          useValue: { deviceOrientationSizeChanged: sizeChanged, hasTabletDimensions: () => window.innerWidth >= 600 },
        },
      ],
    });
    // Has to come after the module is configured and before the first window opens, so that the
    // modal transitions are registered when a window is presented.
    registerCustomTransitions(TestBed.inject(ModalTransitions));
    dialog = TestBed.inject(YarvDialogProvider);
    // Vitest runs a function returned from beforeEach as cleanup after the test, so windows are
    // dismissed even when an expectation failed.
    return async () => {
      // Loops over a copy, because dismissed windows drop out of the service's own list.
      for (const modal of [...dialog.modals]) await modal.dismiss();
    };
  });

  async function open(name: PageName, params: NavParamsRecord): Promise<HTMLIonModalElement> {
    await (await dialog.createYarvModal(name, params)).present();
    // Takes the last modal in the document, the one just presented, in case an earlier one is
    // still there.
    const modal = document.querySelector<HTMLIonModalElement>('ion-modal.yarv-modal:last-of-type')!;
    // The buttons serve as the sign that the page inside the modal has rendered; measuring earlier
    // could find no content.
    await waitFor(() => !!modal.querySelector('.modal-buttons yarv-button'), 'the window');
    return modal;
  }

  const box = (element: Element | null) => element!.getBoundingClientRect();

  it('lets a long unit breakdown scroll inside 60 % of the screen, with a "more" marker that scrolls 25 px', async () => {
    const units = Array.from({ length: 30 }, (_, i) => ({ UnitType: `Class ${i + 1}`, Price: 1 + i, Units: 10 * i }));
    const modal = await open('PolicySecurityHoldingsModalPage', {
      instance: securityHolding({ HoldingUnits: units }),
      planCurrency: 'GBP',
    });
    const area = modal.querySelector<HTMLElement>('yarv-scroll .scroll-section')!;
    // At the 844 px height set before each test, 60 % is 506.4, rounded up to 507. The lower bound
    // of about 464 proves that the long list really fills its share.
    expect(area.clientHeight).toBeLessThanOrEqual(Math.ceil(window.innerHeight * 0.6));
    expect(area.clientHeight).toBeGreaterThan(window.innerHeight * 0.55);
    expect(area.scrollHeight).toBeGreaterThan(area.clientHeight);
    expect(box(modal.querySelector('.modal-buttons yarv-button')).bottom).toBeLessThanOrEqual(window.innerHeight);

    await waitFor(() => !!modal.querySelector('.scroll-marker'), 'the marker');
    expect(modal.querySelector('.scroll-marker')!.textContent).toContain('more');
    modal.querySelector<HTMLElement>('.scroll-marker')!.click();
    await waitFor(() => area.scrollTop > 0, 'the marker to scroll');
    // The wait ends at the first movement, so an exact 25 here also expects the marker to scroll
    // in one jump, not gradually.
    expect(area.scrollTop).toBe(25);
  });

  it('stacks the security name under its label below 600 px and sets it beside it from 600 px after a size change', async () => {
    const modal = await open('PolicySecurityHoldingsModalPage', { instance: securityHolding(), planCurrency: 'GBP' });
    const name = () => [...modal.querySelectorAll('yarv-field')].find((field) => field.textContent!.includes('Security Name'))!;
    const labelAndValue = () => [box(name().querySelector('.yarv-field-label')), box(name().querySelector('.yarv-field-content'))];
    let [label, value] = labelAndValue();
    // One pixel of tolerance absorbs fractional layout positions.
    expect(value.top).toBeGreaterThanOrEqual(label.bottom - 1);

    await page.viewport(800, 1000);
    sizeChanged.next();
    await waitFor(() => !name().classList.contains('stacked'), 'the row to be laid out again');
    // Measured again because the earlier rectangles are snapshots and do not follow the new
    // layout.
    [label, value] = labelAndValue();
    expect(Math.abs(value.top - label.top)).toBeLessThan(2);
    expect(label.width).toBe(150);
  });

  it.each([
    ['PolicySecurityHoldingsModalPage', { instance: securityHolding(), planCurrency: 'GBP' }, 0.9, 150],
    ['PolicyCashHoldingsModalPage', { instance: cashHolding(), planCurrency: 'GBP' }, 0.7, 120],
  ] as const)('%s takes its share of the modal area from 600 px, with its label column', async (name, params, share, labelWidth) => {
    await page.viewport(800, 1000);
    const modal = await open(name, params);
    const area = box(modal.querySelector('ion-content'));
    const content = box(modal.querySelector('.policy-modal-content'));
    // In a modal area 800 px wide, a share of 0.9 means 720 px and 0.7 means 560 px.
    expect(Math.abs(content.width - area.width * share)).toBeLessThan(1.5);
    expect(box(modal.querySelector('.yarv-field-label')).width).toBe(labelWidth);
  });

  it('keeps the premium window at most 400 px wide, and closes it by a tap beside it or by Close', async () => {
    await page.viewport(1000, 900);
    const modal = await open('PolicyPremiumPaymentsModalPage', { instance: premiumPayment(1) });
    expect(box(modal.querySelector('.policy-modal-content')).width).toBeLessThanOrEqual(400);
    expect(dialog.modals).toHaveLength(1);

    // The promise is taken before the tap, so the dismiss event cannot pass unnoticed.
    const dismissed = modal.onDidDismiss();
    // Ionic keeps the backdrop in the modal's shadow root, out of reach of a plain query on the
    // modal.
    modal.shadowRoot!.querySelector<HTMLElement>('ion-backdrop')!.click();
    await dismissed;
    expect(modal.isConnected).toBe(false);
    // The element can leave the document before the service updates its list, hence a separate
    // wait.
    await waitFor(() => dialog.modals.length === 0, 'the dialog service to forget the window');

    const second = await open('PolicyPremiumPaymentsModalPage', { instance: premiumPayment(2) });
    const closed = second.onDidDismiss();
    second.querySelector<HTMLElement>('.modal-buttons yarv-button')!.click();
    // Close calls dismiss without arguments, so no role is reported.
    expect((await closed).role).toBeUndefined();
    await waitFor(() => dialog.modals.length === 0, 'the dialog service to forget the second window');
  });
});

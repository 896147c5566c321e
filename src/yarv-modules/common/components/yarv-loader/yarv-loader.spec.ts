/*
 * Checks the loader's content, its hold on the hardware back button and its entry in the page
 * table. The back-button tests imitate a press by sending the framework's event and collecting the
 * handlers that listeners register. They compare the state while a loader exists with the state
 * after its fixture is destroyed, because the subscription lives exactly as long as the component.
 */
import { TestBed } from '@angular/core/testing';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { LOADER_BACK_BUTTON_PRIORITY, YarvLoaderComponent } from './yarv-loader';

type BackHandler = (processNextHandler: () => void) => unknown;

/**
 * Presses the hardware back button the way the framework does: every listener registers a handler
 * with a priority and only the highest runs. An open overlay and the navigation take part too.
 */
function pressBackButton(): { priorities: number[]; outcome: string } {
  const registered: { priority: number; handler: BackHandler }[] = [];
  const register = (priority: number, handler: BackHandler) => registered.push({ priority, handler });
  let outcome = 'nothing';
  register(100, () => (outcome = 'overlay closed'));
  register(0, () => (outcome = 'navigated back'));
  // Dispatching is synchronous, so all listeners have registered by the time the next line chooses
  // among them.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  // The two entries added above mean the list is never empty. With a loader up, 101 beats 100 and
  // 0; on a tie the entry registered first would win.
  const top = registered.reduce((best, entry) => (entry.priority > best.priority ? entry : best));
  // The handler gets a callback that does nothing, so even one that tried to pass the press on
  // could not reach a lower priority.
  top.handler(() => undefined);
  return { priorities: registered.map((entry) => entry.priority), outcome };
}

describe('YarvLoaderComponent', () => {
  it('shows the spinner over its text', async () => {
    const fixture = TestBed.createComponent(YarvLoaderComponent);
    fixture.componentRef.setInput('loadingText', 'Loading...');
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.modal-content .spinner-wrapper yarv-spinner img.loading-spinner')?.getAttribute('src')).toBe(
      './assets/images/spinners/spinner.svg',
    );
    expect(root.querySelector('.modal-content .loading-text')?.textContent?.trim()).toBe('Loading...');
  });

  it('makes the back button do nothing while it is up, and gives it back when it closes', async () => {
    const fixture = TestBed.createComponent(YarvLoaderComponent);
    await fixture.whenStable();
    const whileUp = pressBackButton();
    expect(whileUp.priorities).toContain(LOADER_BACK_BUTTON_PRIORITY);
    // The starting value of outcome is still there: the loader's handler won and did nothing, and
    // neither the overlay nor the navigation got its turn.
    expect(whileUp.outcome).toBe('nothing');

    fixture.destroy();
    const afterwards = pressBackButton();
    expect(afterwards.priorities).not.toContain(LOADER_BACK_BUTTON_PRIORITY);
    // With the loader's entry gone, 100 is the highest priority again.
    expect(afterwards.outcome).toBe('overlay closed');
  });

  it('holds one back-button action per shown loader, however often it is shown and closed', async () => {
    for (let i = 0; i < 3; i++) {
      const fixture = TestBed.createComponent(YarvLoaderComponent);
      await fixture.whenStable();
      // A subscription left over from an earlier round would make this count 2 on the second pass,
      // so each pass checks the clean-up of the one before.
      expect(pressBackButton().priorities.filter((priority) => priority === LOADER_BACK_BUTTON_PRIORITY)).toHaveLength(1);
      fixture.destroy();
    }
    expect(pressBackButton().priorities).not.toContain(LOADER_BACK_BUTTON_PRIORITY);
  });

  it('is opened by its page name and takes only its loading text', async () => {
    const navigation = new YarvNavController(PAGE_TABLE_ROWS);
    const { component, props } = await navigation.pageParams('YarvLoaderComponent', { loadingText: 'Loading...', title: 'x' });
    expect(component).toBe(YarvLoaderComponent);
    // The title is dropped because the loader has no such input; only loadingText comes through.
    expect(props).toEqual({ loadingText: 'Loading...' });
    const row = PAGE_TABLE_ROWS.find((entry) => entry.name === 'YarvLoaderComponent');
    expect(row).toMatchObject({ segment: 'yarv-loader', priority: 'low', defaultHistory: [] });
    expect(PAGE_TABLE_ROWS.find((entry) => entry.name === 'YarvAlertPage')).toMatchObject({
      segment: 'yarv-alert',
      priority: 'low',
      defaultHistory: [],
    });
  });
});

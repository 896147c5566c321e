/*
 * Drives the dialog provider with fake collaborators, so that creating, presenting and dismissing
 * a modal can each be held back or made to fail. `setUp` builds a new provider for each call and
 * hands out the modals it created, a shared list of steps and switches that affect the next modal.
 * The tests then check the order of show and hide, above all a hide that arrives while the loader
 * is still being made, and which modals stay tracked.
 */
import type { ModalOptions } from '@ionic/angular';
import { Component, input } from '@angular/core';
import { NavParamsRecord } from '@core/navigation/page-name';
import { pageInputs } from '@app/navigation/page-inputs';
import { YarvDialogProvider, YarvModal } from './yarv-dialog-provider';

/**
 * The props pass through `pageInputs`, so this page declares an input for each parameter that the
 * tests expect to arrive.
 */
@Component({ selector: 'test-page', template: '' })
class TestPage {
  readonly loadingText = input<string>();
  readonly title = input<string>();
  readonly message = input<string>();
  readonly buttons = input<unknown[]>();
  readonly instance = input<unknown>();
}

class FakeModal implements YarvModal {
  presented = false;
  dismissed = false;
  private closed!: () => void;
  /**
   * Settles only through a successful `dismiss`, so a modal whose dismissal fails stays in the
   * provider's list.
   */
  private readonly closedPromise = new Promise<void>((done) => (this.closed = done));
  constructor(
    readonly options: ModalOptions,
    private readonly failDismiss = false,
    private readonly steps: string[] = [],
  ) {}
  present = vi.fn(async () => {
    this.presented = true;
  });
  dismiss = vi.fn(async () => {
    // Recorded before the possible failure, so the list shows that a dismissal was asked for, not
    // that it succeeded.
    this.steps.push('dismiss');
    if (this.failDismiss) throw new Error('already gone');
    this.dismissed = true;
    this.closed();
    return true;
  });
  onDidDismiss = () => this.closedPromise;
  remove = vi.fn();
}

function setUp() {
  const created: FakeModal[] = [];
  const steps: string[] = [];
  // Both switches are used up by the next modal created; later ones behave normally again unless a
  // test sets them anew.
  let failNext = false;
  let presentOfNext: (() => Promise<void>) | undefined;
  let creation = Promise.resolve();
  const config = { set: vi.fn() };
  const transitions = {
    get: vi.fn((name: string) => Object.assign(() => ({}) as never, { transitionName: name })),
  };
  const dialog = new YarvDialogProvider({
    modals: {
      create: async (options: ModalOptions) => {
        // Reads `creation` at the time of the call, so a promise passed to `holdCreation` delays
        // only modals asked for afterwards.
        await creation;
        const modal = new FakeModal(options, failNext, steps);
        failNext = false;
        if (presentOfNext) modal.present.mockImplementationOnce(presentOfNext);
        presentOfNext = undefined;
        created.push(modal);
        return modal;
      },
    },
    popovers: { create: vi.fn(async () => ({})) },
    navigation: {
      pageParams: async (_name: string, params?: NavParamsRecord | null) => ({ component: TestPage, props: pageInputs(TestPage, params) }),
    },
    transitions,
    // Given here so that the provider does not look for the framework's settings on `window`.
    frameworkConfig: () => config,
  });
  return {
    dialog,
    created,
    config,
    transitions,
    steps,
    failDismissOfNext: () => (failNext = true),
    /** The next modal's present: settles as the test says, or fails when given a failure. */
    presentNextAs: (present: () => Promise<void>) => (presentOfNext = present),
    holdCreation: (held: Promise<void>) => (creation = held),
  };
}

describe('YarvDialogProvider', () => {
  it('sets the iOS look when it is created', () => {
    expect(setUp().config.set).toHaveBeenCalledWith('mode', 'ios');
  });

  it('shows one loader for two shows in a row, and a second hide does nothing', async () => {
    const { dialog, created } = setUp();
    // The first call marks the loader as held before it waits for anything, so the second returns
    // at once and its text is dropped.
    await Promise.all([dialog.showLoader(), dialog.showLoader('ignored')]);
    expect(created).toHaveLength(1);
    expect(created[0].options).toMatchObject({
      componentProps: { loadingText: 'Loading...' },
      backdropDismiss: false,
      showBackdrop: true,
      cssClass: 'yarv-modal yarv-loader',
    });
    expect(created[0].presented).toBe(true);
    await dialog.hideLoader();
    await dialog.hideLoader();
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
    expect(dialog.loader).toBeUndefined();
    // Hiding releases the hold, so a later show creates a new modal rather than presenting the old
    // one again.
    await dialog.showLoader();
    expect(created).toHaveLength(2);
  });

  it('tells when the loader on its way is on screen, and at once when none is or it has failed to show', async () => {
    const { dialog, presentNextAs } = setUp();
    await expect(dialog.loaderShown()).resolves.toBeUndefined();
    let presentNow = () => {};
    // `presentNow` gets its real function only once the provider calls `present`; until then it
    // does nothing.
    presentNextAs(() => new Promise<void>((done) => (presentNow = done)));
    const showing = dialog.showLoader();
    let settled = false;
    void dialog.loaderShown().then(() => (settled = true));
    // A timer turn lets all pending promise steps run, so the loader has been created and
    // `present` called before the check that nothing has settled.
    await new Promise((later) => setTimeout(later));
    expect(settled).toBe(false);
    presentNow();
    await showing;
    // Already true here because the show settles `loaderShown` in its `finally` block, before its
    // own promise resolves.
    expect(settled).toBe(true);
    await dialog.hideLoader();

    presentNextAs(() => Promise.reject(new Error('no overlay')));
    const failing = dialog.showLoader();
    // Taken before the failure, since the provider then replaces its promise with a settled one.
    // This checks that a caller already waiting on the old promise is released too, and without an
    // error.
    const shown = dialog.loaderShown();
    await expect(failing).rejects.toThrow('no overlay');
    await expect(shown).resolves.toBeUndefined();
  });

  it('opens alerts that ignore the backdrop and modals that close on it, with the fade transitions and classes', async () => {
    const { dialog, transitions } = setUp();
    const buttons = [{ text: 'OK', solid: true }];
    const alert = (await dialog.createYarvAlert('Title', 'Text', buttons)) as FakeModal;
    const plain = (await dialog.createYarvModal('PolicyCashMovementsModalPage', { instance: 1, notAnInput: 2 })) as FakeModal;
    const styled = (await dialog.createYarvModal('PolicyCashMovementsModalPage', {}, 'wide')) as FakeModal;
    expect(alert.options).toMatchObject({
      componentProps: { title: 'Title', message: 'Text', buttons },
      backdropDismiss: false,
      cssClass: 'yarv-modal',
    });
    expect(plain.options).toMatchObject({
      componentProps: { instance: 1 },
      backdropDismiss: true,
      showBackdrop: true,
      cssClass: 'yarv-modal',
    });
    expect(plain.options.componentProps).not.toHaveProperty('notAnInput');
    expect(styled.options.cssClass).toBe('yarv-modal wide');
    // Each of the three creations asks for both transitions; the check ignores how often and in
    // what order.
    expect(transitions.get.mock.calls.map(([name]) => name)).toEqual(expect.arrayContaining(['fade-enter', 'fade-leave']));
    expect((alert.options.enterAnimation as unknown as { transitionName: string }).transitionName).toBe('fade-enter');
    expect((alert.options.leaveAnimation as unknown as { transitionName: string }).transitionName).toBe('fade-leave');
    // Creating an alert does not show it: presenting is left to the caller.
    expect(alert.presented).toBe(false);
    expect(dialog.modals).toEqual([alert, plain, styled]);
  });

  it('forgets a modal once it is dismissed', async () => {
    const { dialog } = setUp();
    const modal = await dialog.createYarvModal('PolicyCashMovementsModalPage', {});
    await modal.dismiss();
    // The provider drops the modal in a callback on `onDidDismiss`, which may run after `dismiss`
    // has resolved, so the check is repeated until it holds.
    await vi.waitFor(() => expect(dialog.modals).toEqual([]));
  });

  it('closes the loader and every tracked modal, skipping one whose dismissal fails', async () => {
    const { dialog, created, failDismissOfNext } = setUp();
    await dialog.showLoader();
    await dialog.createYarvAlert('A', 'a', []);
    // Set after the alert exists and used up by the next creation, so of the four modals only the
    // third, at index 2, fails to close.
    failDismissOfNext();
    await dialog.createYarvModal('PolicyCashMovementsModalPage', {});
    await dialog.createYarvModal('PolicyCashMovementsModalPage', {});
    dialog.closeAll();
    // `closeAll` returns nothing to wait for, and the loader's dismissal starts only after a
    // promise step, so the counts are polled.
    await vi.waitFor(() => expect(created.map((modal) => modal.dismiss.mock.calls.length)).toEqual([1, 1, 1, 1]));
    expect(created.map((modal) => modal.dismissed)).toEqual([true, true, false, true]);
    // The one left is the modal that failed to close. The loader is held apart and never counts in
    // this list.
    await vi.waitFor(() => expect(dialog.modals).toHaveLength(1));
    expect(dialog.loader).toBeUndefined();
  });

  it('never shows a loader that was hidden while it was being made, and takes it out again', async () => {
    const { dialog, created, holdCreation } = setUp();
    let made!: () => void;
    holdCreation(new Promise<void>((done) => (made = done)));
    const shown = dialog.showLoader();
    // The loader does not exist yet, so this can only mark the run as hidden; the show reads that
    // mark once the creation is released below.
    dialog.closeAll();
    made();
    await shown;
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].present).not.toHaveBeenCalled();
    expect(created[0].dismiss).not.toHaveBeenCalled();
    // A modal that was never presented is removed, not dismissed. The creation had also stored it
    // in `dialog.loader` after the hide cleared that field, so the show has to clear it again.
    expect(created[0].remove).toHaveBeenCalledTimes(1);
    expect(dialog.loader).toBeUndefined();
  });

  it.each([
    [
      'closeAll with a stop of the fade-in',
      (dialog: YarvDialogProvider, stop: () => void) => dialog.closeAll(stop),
      ['stop entry', 'dismiss'],
    ],
    ['hideLoader', (dialog: YarvDialogProvider) => void dialog.hideLoader(), ['dismiss']],
  ])('%s during the fade-in: %j', async (_name, close, expected) => {
    const { dialog, created, steps } = setUp();
    const shown = dialog.showLoader();
    // Once `present` has been called the run counts as presented, so closing it must dismiss the
    // modal. Closing earlier would take the removal path of the test above.
    await vi.waitFor(() => expect(created[0]?.present).toHaveBeenCalled());
    close(dialog, () => steps.push('stop entry'));
    await shown;
    // The order matters: the entry is stopped before the dismissal begins. `hideLoader` passes no
    // stop, so its list holds the dismissal alone.
    await vi.waitFor(() => expect(steps).toEqual(expected));
    expect(created[0].remove).not.toHaveBeenCalled();
  });
});

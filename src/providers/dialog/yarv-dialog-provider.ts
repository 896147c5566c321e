import { inject, Injectable } from '@angular/core';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import { NavParamsRecord, PageName } from '@core/navigation/page-name';
import { YarvNavigation } from '@core/navigation/yarv-navigation';
import { ModalTransitions } from '@core/transitions/modal-transitions';
import { AlertButton } from '@core/dialogs/alert-options';
import { DetailModalOpener } from '@core/dialogs/detail-modal-opener';
import { OverlayControllers } from './overlay-controllers';
import { alertSettings, ENTER_TRANSITION, LEAVE_TRANSITION, loaderSettings, modalSettings, OverlaySettings } from './overlay-options';

/** The part of a created modal that the service and its callers use. */
export interface YarvModal {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  /** Takes a modal that was never presented out of the page. */
  remove?(): void;
}

/** One show of the loader, from its creation to its hide. */
interface LoaderRun {
  loader: Promise<YarvModal>;
  hidden: boolean;
  presented: boolean;
}

export interface DialogCollaborators {
  modals: { create(options: ModalOptions): Promise<YarvModal> };
  popovers: { create(options: PopoverOptions): Promise<unknown> };
  navigation: Pick<YarvNavigation, 'pageParams'>;
  transitions: Pick<ModalTransitions, 'get'>;
  /** The screen framework's global settings; absent before the framework has started. */
  frameworkConfig?: () => { set(key: string, value: unknown): void } | undefined;
}

function ionicGlobalConfig(): { set(key: string, value: unknown): void } | undefined {
  return (window as unknown as { Ionic?: { config?: { set?(key: string, value: unknown): void } } }).Ionic?.config as
    { set(key: string, value: unknown): void } | undefined;
}

/**
 * Opens everything that lies over a page: the one loader, alerts and modal pages. Keeps the alerts
 * and modals it opened until they are dismissed, so a status page can close them all at once.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    // The root component has the controllers fetched once the first screen is shown, so that dialogs still
    // open once the network is gone.
    const overlays = inject(OverlayControllers);
    return new YarvDialogProvider({
      modals: { create: async (options) => (await overlays.load()).modals.create(options) },
      popovers: { create: async (options) => (await overlays.load()).popovers.create(options) },
      navigation: inject(YarvNavigation),
      transitions: inject(ModalTransitions),
    });
  },
})
export class YarvDialogProvider implements DetailModalOpener {
  /** The loader currently held, once it has been created. */
  loader?: YarvModal;
  /** Open alerts and modals in creation order. */
  readonly modals: YarvModal[] = [];

  // Set from the first show until the hide, so a second show during the first one's creation adds nothing.
  private loading?: LoaderRun;
  // Settles once the loader being shown is on screen, has failed to show or is hidden.
  private shown: Promise<void> = Promise.resolve();

  constructor(private readonly deps: DialogCollaborators) {
    // Every screen looks like iOS, on every platform.
    (deps.frameworkConfig ?? ionicGlobalConfig)()?.set('mode', 'ios');
  }

  /** Creates the loader and holds it; does not present it. */
  async createYarvLoader(text?: string | null): Promise<YarvModal> {
    const loader = await this.create('YarvLoaderComponent', loaderSettings(text));
    this.loader = loader;
    return loader;
  }

  /** Shows the one loader; does nothing while one is held (its text stays). */
  async showLoader(text?: string | null): Promise<void> {
    if (this.loading) return;
    const run: LoaderRun = { loader: this.createYarvLoader(text), hidden: false, presented: false };
    this.loading = run;
    let settle = () => {};
    this.shown = new Promise((settled) => (settle = settled));
    try {
      const loader = await run.loader;
      // Hidden while it was being made: it never shows.
      if (run.hidden) {
        if (this.loader === loader) this.loader = undefined;
        loader.remove?.();
        return;
      }
      run.presented = true;
      await loader.present();
    } catch (failure) {
      if (this.loading === run) this.forgetLoader();
      throw failure;
    } finally {
      settle();
    }
  }

  /** Settles once a loader on its way is fully on screen, or will not be; at once when none is. */
  loaderShown(): Promise<void> {
    return this.shown;
  }

  /** Dismisses the loader when one is held, and forgets it once it has gone. */
  hideLoader(): Promise<void> {
    return this.dismissLoader();
  }

  /** Creates an alert that cannot be closed by a backdrop tap; the caller presents it. */
  async createYarvAlert(title: string, message: string, buttons: AlertButton[]): Promise<YarvModal> {
    return this.track(await this.create('YarvAlertPage', alertSettings(title, message, buttons)));
  }

  /** Creates a modal page, closed also by a backdrop tap; the caller presents it. */
  async createYarvModal(page: PageName, params: NavParamsRecord, cssClass?: string): Promise<YarvModal> {
    return this.track(await this.create(page, modalSettings(params, cssClass)));
  }

  /** The framework's popover for a page; not tracked. */
  async createYarvPopover(page: PageName, params: NavParamsRecord): Promise<unknown> {
    const { component, props } = await this.deps.navigation.pageParams(page, params);
    return this.deps.popovers.create({ component, componentProps: props });
  }

  /**
   * Hides the loader without waiting and asks every tracked modal to close; a failing close is skipped.
   * `stopEntry`, given by a page that already shows, keeps the loader from finishing its fade-in over it.
   */
  closeAll(stopEntry?: (loader: YarvModal) => void): void {
    void this.dismissLoader(stopEntry).catch(() => undefined);
    for (const modal of [...this.modals]) {
      try {
        void modal.dismiss().catch(() => undefined);
      } catch {
        // The others still close.
      }
    }
  }

  private async dismissLoader(stopEntry?: (loader: YarvModal) => void): Promise<void> {
    const run = this.loading;
    if (!run) return;
    this.forgetLoader();
    run.hidden = true;
    let loader: YarvModal;
    try {
      loader = await run.loader;
    } catch {
      return;
    }
    // The show, which waited for the same creation first, has already decided whether it presents.
    if (!run.presented) return;
    stopEntry?.(loader);
    await loader.dismiss();
  }

  private forgetLoader(): void {
    this.loading = undefined;
    this.loader = undefined;
    this.shown = Promise.resolve();
  }

  private async create(page: PageName, settings: OverlaySettings): Promise<YarvModal> {
    const { component, props } = await this.deps.navigation.pageParams(page, settings.params);
    return this.deps.modals.create({
      component,
      componentProps: props,
      backdropDismiss: settings.backdropDismiss,
      showBackdrop: true,
      cssClass: settings.cssClass,
      enterAnimation: this.deps.transitions.get(ENTER_TRANSITION),
      leaveAnimation: this.deps.transitions.get(LEAVE_TRANSITION),
    });
  }

  private track(modal: YarvModal): YarvModal {
    this.modals.push(modal);
    void modal.onDidDismiss().then(() => {
      const index = this.modals.indexOf(modal);
      if (index >= 0) this.modals.splice(index, 1);
    });
    return modal;
  }
}

import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalController, PopoverController } from '@ionic/angular';

export interface LoadedOverlayControllers {
  modals: ModalController;
  popovers: PopoverController;
}

/**
 * The framework's modal and popover controllers, whose code is fetched right after start rather than
 * with the start-up bundle. A failed fetch (no network) is tried again at the next use.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private loading?: Promise<LoadedOverlayControllers>;

  load(): Promise<LoadedOverlayControllers> {
    this.loading ??= Promise.all([import('@ionic/angular/modal-controller'), import('@ionic/angular/popover-controller')]).then(
      ([modal, popover]) => {
        const scope = createEnvironmentInjector([modal.ModalController, popover.PopoverController], this.injector);
        return { modals: scope.get(modal.ModalController), popovers: scope.get(popover.PopoverController) };
      },
      (failure: unknown) => {
        this.loading = undefined;
        throw failure;
      },
    );
    return this.loading;
  }
}

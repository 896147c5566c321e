import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { YarvSpinnerComponent } from '@ui/components/yarv-spinner/yarv-spinner';

/**
 * Above the framework's overlays (100) and menus (99) and its back navigation (0): while the loader
 * shows, the device's back button does nothing at all.
 */
export const LOADER_BACK_BUTTON_PRIORITY = 101;

/** The app's one loading indicator, opened as a modal by the dialog service. */
@Component({
  selector: 'yarv-loader',
  templateUrl: './yarv-loader.html',
  styleUrl: './yarv-loader.scss',
  imports: [IonContent, YarvSpinnerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvLoaderComponent {
  readonly loadingText = input<string | null | undefined>('Loading...');

  constructor() {
    const backButton = inject(Platform).backButton.subscribeWithPriority(LOADER_BACK_BUTTON_PRIORITY, () => undefined);
    inject(DestroyRef).onDestroy(() => backButton.unsubscribe());
  }
}

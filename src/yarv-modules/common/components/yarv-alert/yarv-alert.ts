import { afterNextRender, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ButtonStyle } from '@ui/components/yarv-button/button-style';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { YarvDialogTitleDirective } from '@ui/components/yarv-dialog-title/yarv-dialog-title';
import { AlertButton, cancelButtonOf } from '@core/dialogs/alert-options';

/** A title, a message and a row of buttons; each button runs its action and closes the alert. */
@Component({
  selector: 'yarv-alert',
  templateUrl: './yarv-alert.html',
  styleUrl: './yarv-alert.scss',
  imports: [IonContent, YarvButtonComponent, YarvDialogTitleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvAlertPage {
  readonly title = input<string | null | undefined>('');
  readonly message = input<string | null | undefined>('');
  readonly buttons = input<readonly AlertButton[] | null | undefined>([]);

  readonly ButtonStyle = ButtonStyle;

  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private closing = false;

  constructor() {
    const host = this.host.nativeElement;
    // Escape is the cancelling button; the framework's own Escape closes only windows a backdrop tap closes.
    const onKeyDown = (event: Event) => {
      const cancel = cancelButtonOf(this.buttons());
      if ((event as KeyboardEvent).key !== 'Escape' || !cancel) return;
      event.preventDefault();
      this.handleButtonTapped(cancel);
    };
    const focusFirstButton = () => {
      if (!host.contains(document.activeElement)) host.querySelector<HTMLElement>('.modal-buttons yarv-button')?.focus();
    };
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const modal = host.closest('ion-modal') ?? host;
      modal.addEventListener('keydown', onKeyDown);
      // Focus goes on the first button at once and, should the framework have moved it to the window, once it is shown.
      modal.addEventListener('ionModalDidPresent', focusFirstButton);
      focusFirstButton();
      destroyRef.onDestroy(() => {
        modal.removeEventListener('keydown', onKeyDown);
        modal.removeEventListener('ionModalDidPresent', focusFirstButton);
      });
    });
  }

  /**
   * Runs the button's action, then closes the alert without waiting for work the action goes on
   * with. The alert closes also when the action throws; the error still reaches the error handler.
   * Taps after the first are ignored, so an action never runs twice.
   */
  handleButtonTapped(button: AlertButton): void {
    if (this.closing) return;
    this.closing = true;
    try {
      button.action?.();
    } finally {
      void this.dismiss();
    }
  }

  private dismiss(): Promise<boolean> {
    const modal = this.modalElement ?? this.host.nativeElement.closest('ion-modal');
    return modal ? modal.dismiss() : Promise.resolve(false);
  }
}

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
  WritableSignal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { stopFadeIn } from '@core/transitions/stop-fade-in';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { ButtonStyle } from '@ui/components/yarv-button/button-style';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { OneAtATime } from '@ui/one-at-a-time';
import { MessageButton, MessageIcon, messageIconAddress } from '@core/dialogs/message-page-options';

interface ShownButton {
  button: MessageButton;
  enabled: WritableSignal<boolean>;
  acting: OneAtATime;
}

/**
 * The app's one status page: an exclamation, a tagline, a picture, a description and the buttons
 * it was given. Closes every dialog when it shows, and never replaces another message page.
 */
@Component({
  selector: 'page-message',
  templateUrl: './message.html',
  styleUrl: './message.scss',
  imports: [IonContent, YarvButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePage implements OnInit, AfterViewInit {
  readonly icon = input<MessageIcon | `${MessageIcon}` | null | undefined>(MessageIcon.GENERIC);
  readonly messageExclaimation = input<string | null | undefined>('');
  readonly messageTagline = input<string | null | undefined>('');
  readonly messageDescription = input<string | null | undefined>('');
  readonly buttons = input<readonly MessageButton[] | null | undefined>([]);

  readonly ButtonStyle = ButtonStyle;
  readonly iconAddress = signal('');
  readonly shownButtons = signal<readonly ShownButton[]>([]);

  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly navCtrl = inject(YarvNavController);
  private readonly subscriptions = new Subscription();

  /** The first message of a run of failures stays in front. */
  static canEnter(navigation: Pick<YarvNavController, 'currentPageName'>): boolean {
    return navigation.currentPageName() !== 'MessagePage';
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  ngOnInit(): void {
    // Opened from its address (a reload) the page has nothing to say and no way on: start afresh.
    if (!this.buttons()?.length && !this.messageTagline() && !this.messageDescription()) {
      void this.navCtrl.setRoot('LandingPage');
      return;
    }
    this.iconAddress.set(messageIconAddress(this.icon() || MessageIcon.GENERIC));
    const shown = (this.buttons() ?? []).map((button) => {
      const enabled = signal(!button.isEnabled);
      if (button.isEnabled) this.subscriptions.add(button.isEnabled.subscribe((value) => enabled.set(value === true)));
      return { button, enabled, acting: new OneAtATime() };
    });
    this.shownButtons.set(shown);
  }

  ngAfterViewInit(): void {
    // This page already shows: a loader still fading in stops where it stands and fades out from there.
    this.yarvDialog.closeAll(stopFadeIn);
  }

  /** A button whose action is still under way (a hand-off, a page on its way) takes no second tap. */
  tapped(entry: ShownButton): void {
    if (!entry.enabled()) return;
    void entry.acting.run(() => entry.button.action());
  }
}

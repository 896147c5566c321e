/*
 * Keeps the state behind the settings screen in signals and turns taps into calls on the injected
 * providers. Every settings object that arrives through the userSettings input is copied into
 * those signals, and the handlers then work from the signals, not from the input. A permission
 * check made at start-up fills canPerformChanges; the gated handlers read it first and show an
 * alert instead of acting while it is false. All alerts pass through presentAlert, which lets one
 * be open at a time, and server work started from the screen usually runs behind the loader.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnChanges,
  OnInit,
  signal,
  SimpleChanges,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { ANALYTICS_ACTIONS } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { ContentPageData, Currency, MobileUserSettings } from '@providers/api/records/settings-records';
import { SettingsProvider } from '@providers/api/settings-provider';
import { requireUserIdentity } from '@providers/api/user-identity-source';
import { AuthProvider } from '@providers/auth/auth-provider';
import { BiometricAvailability } from '@providers/device/biometric-availability';
import { DeviceProvider } from '@providers/device/device-provider';
import { LONG_TOAST_MS, ToastPresenter } from '@providers/device/toast-presenter';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { FileValue } from '@providers/http/http-requests';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { ProfileHeaderComponent } from '@ui/components/profile-header/profile-header';
import { SignInProfileComponent } from '@ui/components/sign-in-profile/sign-in-profile';
import { AlertButton } from '@core/dialogs/alert-options';
import { SelectRenderMode } from '@ui/components/yarv-forms/yarv-select/select-render-mode';
import { YarvSelectComponent } from '@ui/components/yarv-forms/yarv-select/yarv-select';
import { YarvImgComponent } from '@ui/components/yarv-img/yarv-img';
import { YarvListComponent } from '@ui/components/yarv-list/yarv-list';
import { YarvListItemComponent } from '@ui/components/yarv-list-item/yarv-list-item';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { OneAtATime } from '@ui/one-at-a-time';
import { CONTENT_PAGES, ContentPageType } from './content-page-type';
import { CONFIRMATIONS, fullName, lastErrorMessage, NOT_ALLOWED_MESSAGE, NOT_ALLOWED_TITLE, PICTURE_SOURCE } from './settings-texts';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';

/**
 * The settings screen: profile, preferences, support and the legal pages. Held by the top-level
 * page's Settings tab on wide windows and by the settings page on narrow ones.
 */
@Component({
  selector: 'settings-content',
  templateUrl: './settings-content.html',
  styleUrl: './settings-content.scss',
  imports: [
    YarvPressableDirective,
    IonToggle,
    IonBadge,
    ProfileHeaderComponent,
    SignInProfileComponent,
    YarvSectionComponent,
    YarvListComponent,
    YarvListItemComponent,
    YarvSelectComponent,
    YarvImgComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsContentComponent implements OnChanges, OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly settings = inject(SettingsProvider);
  private readonly yarvConfig = inject(YarvConfigProvider);
  private readonly intercom = inject(IntercomProvider);
  private readonly device = inject(DeviceProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly toasts = inject(ToastPresenter);
  private readonly navCtrl = inject(YarvNavController);
  /**
   * True from just before an alert is created until it is dismissed or fails to open; presentAlert
   * is the one place that reads and writes it.
   */
  private alertOpen = false;
  /**
   * One runner for the life of the component, because a runner made per call would know nothing of
   * an earlier call.
   */
  private readonly signingOut = new OneAtATime();

  readonly currencyList = input<Currency[] | null | undefined>(undefined);
  readonly userSettings = input<MobileUserSettings | null | undefined>(undefined);

  /**
   * Holds the picked currency while its request is still running, so for that time it can be ahead
   * of what the server has accepted.
   */
  readonly selectedCurrencyID = signal<string | number | null | undefined>(undefined);
  readonly profilePictureSrc = signal<string | null | undefined>(undefined);
  readonly userFullName = signal('');
  readonly userAccountProvider = signal<string | null | undefined>(undefined);
  /**
   * toggleBiometricsLogin takes the value to save from here, so this must be set before that
   * method is called.
   */
  readonly biometricsLoginEnabled = signal(false);
  readonly yarvSupportEmailAddress = signal('');
  readonly yarvSupportPhoneNumber = signal('');
  /** Every gated row behaves as not allowed until the permission check has answered. */
  readonly canPerformChanges = signal(false);
  readonly applicationVersion = signal<string | undefined>(undefined);
  /**
   * Field initialisers run in order, so intercom has to stay declared above this line. toSignal
   * also needs the injection context that initialisers have, and it ends its subscription when the
   * component is destroyed.
   */
  readonly unreadMessagesCount = toSignal(this.intercom.unreadMessagesCount, { initialValue: 0 });
  /**
   * Stays undefined until the device has answered, which is a different state from a negative
   * answer.
   */
  readonly deviceSupportsBiometrics = signal<BiometricAvailability | undefined>(undefined);
  readonly currencyMenuRenderingMode = SelectRenderMode.LIST;

  /**
   * Both view queries give undefined while their element is not rendered, hence the optional calls
   * where they are used.
   */
  readonly profilePictureInput = viewChild<ElementRef<HTMLInputElement>>('profilePictureInput');
  readonly currencySelect = viewChild(YarvSelectComponent);

  private destroyed = false;

  constructor() {
    // inject works here because a constructor runs in an injection context; inside the promise
    // callback below it would throw.
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // Asked once per screen; a failure has no caller here and reaches the error handler.
    void this.device.supportsBiometrics().then((answer) => {
      // A promise cannot be cancelled, so an answer that comes after the screen has gone is
      // dropped.
      if (!this.destroyed) this.deviceSupportsBiometrics.set(answer);
    });
  }

  /**
   * Angular calls this before ngOnInit for the first inputs and again whenever an input gets a new
   * value. A change to currencyList alone has no userSettings entry, and a null or undefined value
   * is skipped, so the signals keep what they last held. Changing a settings object in place
   * triggers nothing; a new object is needed.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const settings = changes['userSettings']?.currentValue as MobileUserSettings | null | undefined;
    if (settings) void this.processUserSettings(settings);
  }

  ngOnInit(): void {
    void this.initialise();
  }

  async initialise(): Promise<void> {
    // The permission comes first: if this check rejects, canPerformChanges stays false and the
    // version is not read.
    this.canPerformChanges.set(await this.auth.canChangeApplicationSettings());
    if (this.device.isApplication()) this.applicationVersion.set(`Version ${await this.device.getApplicationVersion()}`);
  }

  /** Takes the settings over; the support chat steps run on without the caller waiting. */
  processUserSettings(settings: MobileUserSettings): Promise<void> {
    // All signals are set synchronously, before any chat step starts, so the screen does not
    // depend on the chat. The returned promise covers only the chat registration, and outside the
    // application it is already resolved. A missing biometric flag counts as off.
    const name = fullName(settings.FirstName, settings.LastName);
    this.selectedCurrencyID.set(settings.PreferredCurrencyID);
    this.profilePictureSrc.set(settings.ProfileImageURL);
    this.userFullName.set(name);
    this.userAccountProvider.set(settings.Provider);
    this.biometricsLoginEnabled.set(!!settings.HasBiometricLogin);
    this.yarvSupportEmailAddress.set(settings.CustomerSupportEmailAddress ?? '');
    this.yarvSupportPhoneNumber.set(settings.CustomerSupportPhoneNumber ?? '');
    return this.device.isApplication() ? this.registerForSupport(settings, name) : Promise.resolve();
  }

  async showActionNotAllowedPopup(): Promise<void> {
    // Does nothing when changes are allowed, so it can be called without checking first.
    if (this.canPerformChanges()) return;
    await this.presentAlert(NOT_ALLOWED_TITLE, NOT_ALLOWED_MESSAGE, [{ text: 'OK', solid: true }]);
  }

  /** The top-level page reloads the portfolio on the change notification and hides the loader then. */
  async updateCurrencyPreferences(currencyID: unknown): Promise<void> {
    // The cast exists for the compiler only; nothing checks the picked value at run time.
    const picked = currencyID as Currency['CurrencyID'];
    // Must be read before the next line overwrites it, as it is the value to go back to. With
    // currency 1 in force and 2 picked, a refusal sets the signal from 2 back to 1 and writes 1
    // into the picker.
    const inForce = this.selectedCurrencyID();
    this.selectedCurrencyID.set(picked);
    await this.yarvDialog.showLoader();
    const errors = await this.settings.updateCurrencyPreferences(picked);
    // A refusal arrives as a non-empty list of errors, not as a rejection; an empty list means the
    // change was accepted.
    if (errors.length === 0) {
      this.settings.notifyCurrencyChange();
      void this.analytics.trackEvent(ANALYTICS_ACTIONS.changedCurrency);
      return;
    }
    // The portfolio stays in its currency, so the picker must not show the refused one.
    this.selectedCurrencyID.set(inForce);
    this.currencySelect()?.writeValue(inForce);
    await this.yarvDialog.hideLoader();
    await this.toasts.show(lastErrorMessage(errors), LONG_TOAST_MS);
  }

  async goToPinSetupPage(): Promise<void> {
    if (!this.canPerformChanges()) return this.showActionNotAllowedPopup();
    await this.navCtrl.push('SetPinCodePage');
  }

  onBiometricsSwitched(event: Event): Promise<void> {
    // Stored first because the call below reads the signal and ignores the event. An event without
    // a detail counts as switched off.
    this.biometricsLoginEnabled.set(!!(event as CustomEvent<{ checked: boolean }>).detail?.checked);
    return this.toggleBiometricsLogin(event);
  }

  /** The server's flag and the local one change side by side; the local one is not set back when the server fails. */
  async toggleBiometricsLogin(_change?: unknown): Promise<void> {
    await this.yarvDialog.showLoader();
    const { clientID } = await requireUserIdentity(this.auth);
    // Read once, after the identity has arrived, so a switch flipped during that wait is the one
    // saved, and the server and the local store get the same value.
    const enabled = this.biometricsLoginEnabled();
    // Promise.all would reject at the first failure while the other works were still running; this
    // waits for all three to settle.
    await allFinished([
      this.settings.setBiometricsLogin(clientID, enabled),
      this.analytics.trackEvent(ANALYTICS_ACTIONS.changedBiometricsLogin),
      this.yarvConfig.setUserHasBiometricsEnabled(enabled),
    ]);
    await this.yarvDialog.hideLoader();
  }

  async onChangeProfileImageTapped(): Promise<void> {
    if (!this.canPerformChanges()) return this.showActionNotAllowedPopup();
    if (!this.device.isApplication()) {
      // No await comes before this click, since browsers open a file chooser only in response to a
      // user gesture, which a wait could outlast.
      this.profilePictureInput()?.nativeElement.click();
      return;
    }
    // Resolves once the alert is shown. Taking and uploading the picture starts from the buttons
    // and is not awaited here.
    await this.presentAlert(PICTURE_SOURCE.title, PICTURE_SOURCE.message, [
      { text: 'Camera', solid: false, action: () => void this.takePicture(() => this.device.capturePhoto()) },
      { text: 'Gallery', solid: true, action: () => void this.takePicture(() => this.device.pickImageFromGallery()) },
    ]);
  }

  async onProfilePictureSelected(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    // Taken before the input is cleared, because clearing its value also empties its file list. A
    // cancelled choice leaves no file, and then nothing is uploaded.
    const file = input?.files?.[0];
    // Cleared so that picking the same file again is a change too.
    if (input) input.value = '';
    if (file) await this.updateProfilePicture(file);
  }

  async updateProfilePicture(picture: FileValue): Promise<void> {
    await this.yarvDialog.showLoader();
    // The three run side by side and a rejection of any one, tracking included, rejects the whole;
    // only the identity is needed afterwards.
    const [identity] = await Promise.all([
      requireUserIdentity(this.auth),
      this.settings.updateProfilePicture(picture),
      this.analytics.trackEvent(ANALYTICS_ACTIONS.updatedProfilePicture),
    ]);
    // Has to come after the upload has finished, since the new picture address is read from the
    // server's settings. The other fields of this answer are not copied to the screen.
    const fresh = await this.settings.getMobileUserSettings(identity.clientID);
    this.profilePictureSrc.set(fresh.ProfileImageURL);
    await this.yarvDialog.hideLoader();
  }

  goToFAQsPage(): Promise<boolean> {
    // The page parameters are passed as a function, so the questions are requested when the
    // navigation controller calls it, not here.
    return this.navCtrl.pushAfterLoading(
      'FrequentlyAskedQuestionsPage',
      async () => ({ faqset: await this.settings.getFrequentlyAskedQuestions() }),
      this.yarvDialog,
    );
  }

  goToTermsAndConditionsPage(): Promise<boolean> {
    return this.goToLegalPage(ContentPageType.TERMS_AND_CONDITIONS);
  }

  goPrivacyPolicyPage(): Promise<boolean> {
    return this.goToLegalPage(ContentPageType.PRIVACY_POLICY);
  }

  goToAboutTolvanYarvPage(): Promise<boolean> {
    return this.goToLegalPage(ContentPageType.ABOUT_TOLVAN_YARV);
  }

  goToContentPage(pageTitle: string, pageType: ContentPageType): Promise<boolean> {
    // Only the Content field of the fetched data reaches the page; the title is the one passed in.
    return this.navCtrl.pushAfterLoading(
      'ContentPage',
      async () => ({ pageTitle, pageContent: (await this.fetchPageContent(pageType)).Content }),
      this.yarvDialog,
    );
  }

  fetchPageContent(pageType: ContentPageType): Promise<ContentPageData> {
    // Each page type needs an entry in CONTENT_PAGES, which supplies both the title and the
    // request; the entry is handed the settings provider to make it with.
    return CONTENT_PAGES[pageType].load(this.settings);
  }

  async startSupportConversation(): Promise<void> {
    if (!this.canPerformChanges()) return this.showActionNotAllowedPopup();
    void this.intercom.showConversations();
  }

  async emailTolvanSupport(): Promise<void> {
    if (!this.canPerformChanges()) return this.showActionNotAllowedPopup();
    // The address is read when the user confirms, not when the alert opens. Tracking is not
    // awaited, so a slow answer does not hold up the email.
    await this.confirm(CONFIRMATIONS.email, () => {
      void this.analytics.trackEvent(ANALYTICS_ACTIONS.contactedSupportEmail);
      return this.device.sendEmail(this.yarvSupportEmailAddress());
    });
  }

  async callTolvanSupport(): Promise<void> {
    if (!this.canPerformChanges()) return this.showActionNotAllowedPopup();
    await this.confirm(CONFIRMATIONS.call, () => {
      void this.analytics.trackEvent(ANALYTICS_ACTIONS.contactedSupportCall);
      return this.device.callNumber(this.yarvSupportPhoneNumber());
    });
  }

  signoutUserTapped(): Promise<void> {
    // Resolves when the question is on screen, not when the user has been signed out.
    return this.confirm(CONFIRMATIONS.logOut, () => this.signoutUser());
  }

  /**
   * The API first, then the support chat, then the landing page as the only page. A failed request still
   * signs the device out (the support chat too) before the failure is reported.
   */
  signoutUser(): Promise<void> {
    // Callers should come through here and not call signOutNow directly, which would bypass the
    // shared runner.
    return this.signingOut.run(() => this.signOutNow());
  }

  private async signOutNow(): Promise<void> {
    await this.yarvDialog.showLoader();
    try {
      await this.auth.signout();
    } catch (failure) {
      // An error from the chat is swallowed here so that it cannot replace the sign-out failure
      // thrown next.
      if (this.device.isApplication()) await this.signOutOfSupportChat().catch(() => undefined);
      throw failure;
    }
    if (this.device.isApplication()) await this.signOutOfSupportChat();
    await this.yarvDialog.hideLoader();
    await this.navCtrl.setRoot('LandingPage');
  }

  private async signOutOfSupportChat(): Promise<void> {
    // The message check is stopped only after the reset has succeeded.
    await this.intercom.resetClient();
    this.intercom.unsubscribeMessageCheck();
  }

  private goToLegalPage(pageType: ContentPageType): Promise<boolean> {
    return this.goToContentPage(CONTENT_PAGES[pageType].title, pageType);
  }

  private async registerForSupport(settings: MobileUserSettings, name: string): Promise<void> {
    // The order matters: the client is registered first, then the message check starts, and the
    // name and email are sent last. A failed registration stops the other two. This runs again for
    // every new settings object.
    await this.intercom.registerClientForSupport(settings.LiveChatHash ?? '');
    this.intercom.subscribeMessagesCheck();
    await this.intercom.updateUser(name, settings.AccountEmail ?? '');
  }

  /** A cancelled camera or gallery gives no path: nothing happens then. */
  private async takePicture(capture: () => Promise<string | null>): Promise<void> {
    const path = await capture();
    // The path goes through the same upload as a file chosen in the browser.
    if (path) await this.updateProfilePicture(path);
  }

  /** "Cancel" does nothing; the confirming button starts the work and the alert closes at once. */
  private confirm(texts: { title: string; message: string; confirm: string }, action: () => Promise<void>): Promise<void> {
    // The action's promise is not passed on, so a failure in it does not reach whoever called
    // confirm.
    return this.presentAlert(texts.title, texts.message, [
      { text: 'Cancel', solid: false },
      { text: texts.confirm, solid: true, action: () => void action() },
    ]);
  }

  /** While one of the screen's alerts is open (or on its way), a tap opens no second one. */
  private async presentAlert(title: string, message: string, buttons: AlertButton[]): Promise<void> {
    // The second request is dropped, not queued, and its promise still resolves, so the caller
    // cannot tell that nothing was shown.
    if (this.alertOpen) return;
    // Set before the first await; otherwise two quick taps could both pass the check while the
    // first alert was being created.
    this.alertOpen = true;
    try {
      const alert = await this.yarvDialog.createYarvAlert(title, message, buttons);
      // Listening starts before the alert is presented, so even a quick dismissal frees the flag.
      // It is not awaited, which lets this method finish while the alert is still open.
      void alert.onDidDismiss().finally(() => (this.alertOpen = false));
      await alert.present();
    } catch (failure) {
      // An alert that never opened may never report a dismissal, and with the flag left set no
      // later alert would appear.
      this.alertOpen = false;
      throw failure;
    }
  }
}

/** Waits for every one of the works, then fails with the first failure, if any. */
async function allFinished(works: Promise<unknown>[]): Promise<void> {
  // Each rejection becomes an ordinary value, so this Promise.all settles only when every work
  // has. The reason is wrapped in an object so that a rejection with undefined still differs from
  // success.
  const outcomes = await Promise.all(
    works.map((work) =>
      work.then(
        () => undefined,
        (reason: unknown) => ({ reason }),
      ),
    ),
  );
  // First means first in the list, not in time: outcomes of success, failure A and failure B throw
  // A even if B happened earlier.
  const failed = outcomes.find((outcome) => outcome !== undefined);
  if (failed) throw failed.reason;
}

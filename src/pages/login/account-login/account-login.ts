import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterRenderEffect,
  ElementRef,
  ErrorHandler,
  inject,
  signal,
  viewChild,
  type AnimationCallbackEvent,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { GeographyProvider } from '@providers/api/geography-provider';
import { Country } from '@providers/api/records/geography-records';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { MessageIcon, MessagePageOptions } from '@core/dialogs/message-page-options';
import { AccountLoginPageState } from './account-login-page-state';
import { AzureB2cCreateAccountSelectionComponent } from './azureb2c-create-account-selection/azureb2c-create-account-selection';
import { AzureB2cLoginSelectionComponent } from './azureb2c-login-selection/azureb2c-login-selection';
import { CreateAccountComponent } from './create-account/create-account';
import { LandingControlsComponent } from './landing-controls/landing-controls';
import { RequestInviteCodeComponent } from './request-invite-code/request-invite-code';
type SectionAnimations = typeof import('./section-animations');
import { FADE_IN_DURATION, sectionTiming, VELOCITY } from './section-timing';
import { nextFrame, whenLaidOut } from './when-laid-out';

/** Frames to wait for a section that still measures 0 before its height is taken as it is. */
const MEASURE_ATTEMPTS = 10;
/** The sections after the landing one, in the order they are measured (that of `laterSectionRefs`). */
const LATER_SECTION_ORDER: readonly AccountLoginPageState[] = [
  AccountLoginPageState.CREATE_ACCOUNT,
  AccountLoginPageState.REQUEST_INVITE_CODE,
  AccountLoginPageState.SELECT_PROVIDER_SIGN_IN,
  AccountLoginPageState.SELECT_PROVIDER_CREATE_ACCOUNT,
];
const LATER_SECTIONS = LATER_SECTION_ORDER.length;
/** The animations of a change of section, fetched after the first screen; none is needed for it. */
let sectionAnimations: SectionAnimations | undefined;
function withSectionAnimations(run: (animations: SectionAnimations) => unknown): void {
  if (sectionAnimations) run(sectionAnimations);
  else
    void import('./section-animations').then(
      (loaded) => run((sectionAnimations = loaded)),
      // Without their code the sections change without moving rather than not at all.
      () => run(STILL_SECTIONS),
    );
}
const STILL_SECTIONS: SectionAnimations = {
  animateSectionEnter: () => Promise.resolve(),
  animateSectionLeave: () => Promise.resolve(),
};

/** The longest wait for an idle moment before the later sections start to be built. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Where a client without a stored sign-in starts: the logo, the title and one section at a time
 * (welcome, sign-in providers, invite code, invite request, sign-up providers). Every section moves
 * at the same speed, from heights measured once when the page is first laid out.
 */
@Component({
  selector: 'page-account-login',
  templateUrl: './account-login.html',
  styleUrl: './account-login.scss',
  imports: [
    IonContent,
    LandingControlsComponent,
    AzureB2cLoginSelectionComponent,
    CreateAccountComponent,
    RequestInviteCodeComponent,
    AzureB2cCreateAccountSelectionComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountLoginPage implements AfterViewInit {
  readonly pageState = AccountLoginPageState;
  readonly VELOCITY = VELOCITY;
  readonly FADE_IN_DURATION = FADE_IN_DURATION;

  readonly state = signal(AccountLoginPageState.CALCULATING);
  readonly previousState = signal<AccountLoginPageState | undefined>(undefined);

  LANDING_CONTROLS_HEIGHT = 0;
  CREATE_ACCOUNT_CONTROLS_HEIGHT = 0;
  REQUEST_INVITE_CODE_CONTROLS_HEIGHT = 0;
  SELECT_PROVIDER_SIGN_IN_HEIGHT = 0;
  SELECT_PROVIDER_CREATE_ACCOUNT_HEIGHT = 0;

  /** The last invite code the server accepted, exactly as typed. */
  readonly inviteCode = signal('');
  readonly countryOptions = signal<Country[] | undefined>(undefined);

  private readonly navCtrl = inject(YarvNavController);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly clientDetails = inject(GeographyProvider);
  private readonly errorHandler = inject(ErrorHandler);

  readonly landingControlsComponent_ref = viewChild<ElementRef<HTMLElement>>('landingControls');
  readonly createAccountComponent_ref = viewChild<ElementRef<HTMLElement>>('createAccount');
  readonly requestInviteCodeComponent_ref = viewChild<ElementRef<HTMLElement>>('requestInviteCode');
  readonly selectProviderAzureB2c_signIn_ref = viewChild<ElementRef<HTMLElement>>('selectProviderSignIn');
  readonly selectProviderAzureB2c_createAccount_ref = viewChild<ElementRef<HTMLElement>>('selectProviderCreateAccount');
  readonly content = viewChild(IonContent);

  /**
   * The sections after the first arrive with their code after the first screen and are measured then, one at a
   * time, each built in a task of its own and taken away once measured: building and laying them out never holds
   * the main thread long just after the page shows. `laterSectionsShown` counts the sections built so far,
   * `laterSectionsMeasured` those measured, in the order of `laterSectionRefs`.
   */
  readonly laterSectionsShown = signal(0);
  readonly laterSectionsMeasured = signal(0);
  private nextSectionScheduled = false;
  private measuringSection = false;
  /**
   * A section asked for before it was measured: built at once and laid out unseen to be measured, then brought in
   * as any other; `askedAt` is when it was asked for, from which its entry keeps its delay.
   */
  private readonly earlySection = signal<{ section: AccountLoginPageState; askedAt: number } | undefined>(undefined);

  private readonly destroyed = new AbortController();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.destroyed.abort());
    afterRenderEffect(() => {
      const later = this.laterSectionRefs();
      const measured = this.laterSectionsMeasured();
      if (measured >= LATER_SECTIONS || this.state() === AccountLoginPageState.CALCULATING) return;
      if (this.laterSectionsShown() <= measured) {
        this.scheduleNextLaterSection(measured);
        return;
      }
      const section = later[measured];
      if (!section || this.measuringSection) return;
      this.measuringSection = true;
      this.measureWhenLaidOut(section.nativeElement)
        .then((done) => {
          if (!done) {
            this.measuringSection = false;
            return;
          }
          // Counted as measured, a section is taken away and comes in again when asked for: only once its
          // animations are there, or it would stand at full height until they arrive.
          withSectionAnimations(() => {
            this.measuringSection = false;
            this.laterSectionsMeasured.set(measured + 1);
          });
        })
        .catch((error: unknown) => this.errorHandler.handleError(error));
    });
  }

  ngAfterViewInit(): void {
    const landing = this.landingControlsComponent_ref()?.nativeElement;
    const measured = landing ? this.measureWhenLaidOut(landing) : Promise.resolve(true);
    measured
      .then((done) => done && this.state.set(AccountLoginPageState.LANDING))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /**
   * Reads the heights once the page is really laid out, and again while a section on the page still
   * measures 0. Resolves false when the page went away first.
   */
  private async measureWhenLaidOut(element: HTMLElement): Promise<boolean> {
    if (!(await whenLaidOut(element, this.destroyed.signal))) return false;
    this.setupAnimationProperties();
    for (let attempt = 1; attempt < MEASURE_ATTEMPTS && this.missingHeights(); attempt++) {
      await nextFrame();
      if (this.destroyed.signal.aborted) return false;
      this.setupAnimationProperties();
    }
    return true;
  }

  /** Builds the next later section in a task of its own: the first when the browser is idle, the others at once. */
  private scheduleNextLaterSection(measured: number): void {
    if (this.nextSectionScheduled) return;
    this.nextSectionScheduled = true;
    const next = () => {
      if (measured === 0) withSectionAnimations(() => undefined);
      this.nextSectionScheduled = false;
      if (!this.destroyed.signal.aborted) this.laterSectionsShown.set(measured + 1);
    };
    if (measured === 0 && typeof requestIdleCallback === 'function') requestIdleCallback(next, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(next);
  }

  private laterSectionRefs() {
    return [
      this.createAccountComponent_ref(),
      this.requestInviteCodeComponent_ref(),
      this.selectProviderAzureB2c_signIn_ref(),
      this.selectProviderAzureB2c_createAccount_ref(),
    ];
  }

  /** A section on the page that still reads 0. */
  private missingHeights(): boolean {
    const refs = [this.landingControlsComponent_ref(), ...this.laterSectionRefs()];
    return refs.some((ref) => ref !== undefined && ref.nativeElement.offsetHeight === 0);
  }

  /** Reads the layout height of each section on the page once; never again, not after a rotation or resize. */
  setupAnimationProperties(): void {
    const measure = (ref: ElementRef<HTMLElement> | undefined, current: number) =>
      current > 0 ? current : (ref?.nativeElement.offsetHeight ?? 0);
    this.LANDING_CONTROLS_HEIGHT = measure(this.landingControlsComponent_ref(), this.LANDING_CONTROLS_HEIGHT);
    this.CREATE_ACCOUNT_CONTROLS_HEIGHT = measure(this.createAccountComponent_ref(), this.CREATE_ACCOUNT_CONTROLS_HEIGHT);
    this.REQUEST_INVITE_CODE_CONTROLS_HEIGHT = measure(this.requestInviteCodeComponent_ref(), this.REQUEST_INVITE_CODE_CONTROLS_HEIGHT);
    this.SELECT_PROVIDER_SIGN_IN_HEIGHT = measure(this.selectProviderAzureB2c_signIn_ref(), this.SELECT_PROVIDER_SIGN_IN_HEIGHT);
    this.SELECT_PROVIDER_CREATE_ACCOUNT_HEIGHT = measure(
      this.selectProviderAzureB2c_createAccount_ref(),
      this.SELECT_PROVIDER_CREATE_ACCOUNT_HEIGHT,
    );
  }

  showSection(section: AccountLoginPageState): void {
    // A section still on the page to be measured does not come in again, even when its height was read already:
    // it would show at once at full height.
    const onPage = this.laterSectionRefs()[LATER_SECTION_ORDER.indexOf(section)]?.nativeElement;
    const measuringNow = onPage?.isConnected === true && this.isOnlyMeasured(section);
    const early = this.getHeightOfSection(section) > 0 && !measuringNow ? undefined : { section, askedAt: performance.now() };
    this.earlySection.set(early);
    this.previousState.set(this.state());
    this.state.set(section);
    if (early && measuringNow) this.enterOnceMeasured(onPage, early).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  isSectionActive(section: AccountLoginPageState): boolean {
    const state = this.state();
    if (state === AccountLoginPageState.CALCULATING || state === section) return true;
    return LATER_SECTION_ORDER.indexOf(section) === this.laterSectionsMeasured();
  }

  /** On the page only to be measured: laid out, not seen. */
  isOnlyMeasured(section: AccountLoginPageState): boolean {
    const state = this.state();
    if (state === AccountLoginPageState.CALCULATING) return section !== AccountLoginPageState.LANDING;
    return state !== section || this.earlySection()?.section === section;
  }

  getHeightOfSection(section: AccountLoginPageState | undefined): number {
    switch (section) {
      case AccountLoginPageState.LANDING:
        return this.LANDING_CONTROLS_HEIGHT;
      case AccountLoginPageState.CREATE_ACCOUNT:
        return this.CREATE_ACCOUNT_CONTROLS_HEIGHT;
      case AccountLoginPageState.REQUEST_INVITE_CODE:
        return this.REQUEST_INVITE_CODE_CONTROLS_HEIGHT;
      case AccountLoginPageState.SELECT_PROVIDER_SIGN_IN:
        return this.SELECT_PROVIDER_SIGN_IN_HEIGHT;
      case AccountLoginPageState.SELECT_PROVIDER_CREATE_ACCOUNT:
        return this.SELECT_PROVIDER_CREATE_ACCOUNT_HEIGHT;
      default:
        return 0;
    }
  }

  getEnterAnimationDuration(): number {
    return this.timing().enterDuration;
  }

  getLeaveAnimationDuration(): number {
    return this.timing().leaveDuration;
  }

  getEnterAnimationDelay(): number {
    return this.timing().enterDelay;
  }

  getLogoAnimationDuration(): number {
    return this.timing().logoDuration;
  }

  getLogoAnimationDelay(): number {
    return this.timing().logoDelay;
  }

  onSignInTapped(): void {
    this.showSection(AccountLoginPageState.SELECT_PROVIDER_SIGN_IN);
  }

  onCreateAccountTapped(): void {
    this.showSection(AccountLoginPageState.CREATE_ACCOUNT);
  }

  onInviteCodeValidated(code: string): void {
    this.inviteCode.set(code);
    this.showSection(AccountLoginPageState.SELECT_PROVIDER_CREATE_ACCOUNT);
  }

  /** Loads the countries the first time only; until they are there the invite code entry stays. */
  async showRequestInviteCodeControls(): Promise<void> {
    if (!this.countryOptions()) {
      await this.yarvDialog.showLoader();
      this.countryOptions.set(await this.clientDetails.GetCountries());
      await this.yarvDialog.hideLoader();
    }
    this.showSection(AccountLoginPageState.REQUEST_INVITE_CODE);
  }

  requestInviteCodeTapped(): void {
    this.showRequestInviteCodeControls().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  onInviteCodeRequestSent(): void {
    const options: MessagePageOptions = {
      icon: MessageIcon.SUCCESS,
      messageExclaimation: 'Hoooray!',
      messageTagline: 'Your request has been received!',
      messageDescription: 'One of our advisers will get in touch shortly.',
      buttons: [{ text: 'Continue', action: () => this.navCtrl.setRoot('LandingPage') }],
    };
    this.navCtrl.setRoot('MessagePage', { ...options }).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop();
  }

  /** A section comes in: nothing moves while the page measures, or when it was never measured. */
  sectionEnter(event: AnimationCallbackEvent, section: AccountLoginPageState): void {
    event.animationComplete();
    const target = event.target as HTMLElement;
    const early = this.earlySection();
    if (early?.section === section && this.state() === section) {
      this.enterOnceMeasured(target, early).catch((error: unknown) => this.errorHandler.handleError(error));
      return;
    }
    // Until the first change of section every entry is the first display or a measuring pass, neither animated:
    // the framework may report the landing section's entry only after the measuring has already ended.
    if (this.previousState() === undefined || this.isOnlyMeasured(section)) return;
    const { enterDuration, enterDelay } = this.timing();
    const height = this.getHeightOfSection(section);
    withSectionAnimations((animations) =>
      animations.animateSectionEnter(target, height, enterDuration, enterDelay).then(() => this.scrollToTop()),
    );
  }

  /**
   * A section asked for before its turn is laid out unseen and measured first; its entry then starts held at no
   * height and no opacity, so it grows when the old section has faded out, as if it had been measured already.
   */
  private async enterOnceMeasured(target: HTMLElement, early: { section: AccountLoginPageState; askedAt: number }): Promise<void> {
    const { section, askedAt } = early;
    const laidOut = await whenLaidOut(target, this.destroyed.signal);
    if (laidOut) this.setupAnimationProperties();
    if (this.earlySection() !== early) return;
    if (!laidOut || this.state() !== section) {
      this.earlySection.set(undefined);
      return;
    }
    // Unseen until its entry holds it at no height: the animations' code may still be on its way.
    withSectionAnimations((animations) => {
      if (this.earlySection() !== early) return;
      this.earlySection.set(undefined);
      if (this.state() !== section) return;
      const { enterDuration, enterDelay } = this.timing();
      const delay = Math.max(0, enterDelay - (performance.now() - askedAt));
      void animations.animateSectionEnter(target, this.getHeightOfSection(section), enterDuration, delay).then(() => this.scrollToTop());
    });
  }

  /** The measuring pass ends at once; any other section leaves at the common speed. */
  sectionLeave(event: AnimationCallbackEvent): void {
    if (this.previousState() === undefined || (event.target as HTMLElement).classList.contains('measuring')) {
      event.animationComplete();
      return;
    }
    const { leaveDuration } = this.timing();
    withSectionAnimations((animations) =>
      animations.animateSectionLeave(event.target as HTMLElement, leaveDuration).then(() => event.animationComplete()),
    );
  }

  private timing() {
    return sectionTiming(this.getHeightOfSection(this.state()), this.getHeightOfSection(this.previousState()));
  }
}

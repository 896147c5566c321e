import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { YarvApplicationProvider } from '@providers/application/yarv-application-provider';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { deeplinkErrorFor } from '@providers/errors/deeplink-error-for';
import { NativeApp } from '@providers/native/native-app';
import { NativeBrowser } from '@providers/native/native-browser';
import { NativeScreenOrientation } from '@providers/native/native-screen-orientation';
import { NativeStatusBar } from '@providers/native/native-status-bar';
import { OverlayControllers } from '@providers/dialog/overlay-controllers';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { NavHost } from '@app/navigation/nav-host';
import { ShellNavComponent } from '@app/ionic/shell-nav';
import { PageName } from '@core/navigation/page-name';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { loadIconFont } from '@core/icon-font/icon-font';
import { isKnownRoute, ParsedAppUrl, parseAppUrl, returnPageFor } from './app-url';
import { backButtonAction, hasOpenOverlay } from './back-button-action';
import { STATUS_PAGE_CODE } from '@app/error-handler/yarv-error-handler';
import { removeFirstScreen } from '@app/startup/first-screen';
import { LazyWebClient } from '@providers/http/lazy-web-client';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';

/** The status area's colour in debug builds. */
export const DEBUG_STATUS_BAR_COLOR = '#e74c3c';

/** Below the framework's overlays (100) and menus (99) and the loader: the page goes back only when nothing lies over it. */
export const ROOT_BACK_BUTTON_PRIORITY = 0;

/** The pages between the identity service's return and the portfolio, which read the client's data. */
const DATA_LOAD_ROAD: readonly PageName[] = ['AzureB2cLoginEntryPage', 'FetchDataPage'];

/**
 * The app's one top-level view: the notch bar and the root navigation. In the packaged app it also
 * takes the app URLs the system opens it with, locks phones to portrait and colours the status area
 * of debug builds. It answers the idle guard's sign-in requests.
 */
@Component({
  selector: 'yarv-app-root',
  templateUrl: './app-root.html',
  styleUrl: './app-root.scss',
  imports: [IonApp, ShellNavComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent implements AfterViewInit {
  private readonly navigation = inject(YarvNavController);
  private readonly device = inject(DeviceProvider);
  private readonly orientation = inject(NativeScreenOrientation);
  private readonly statusBar = inject(NativeStatusBar);
  private readonly idleGuard = inject(YarvApplicationProvider);
  private readonly auth = inject(AuthProvider);
  private readonly environment = inject(EnvironmentConfig);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly app = inject(NativeApp);
  private readonly browser = inject(NativeBrowser);
  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayControllers);
  private readonly webClient = inject(LazyWebClient);
  private readonly injector = inject(Injector);
  private readonly http = inject(YarvHttpProvider);
  private readonly navElement = viewChild.required(ShellNavComponent, { read: ElementRef });

  readonly rootPage: PageName = 'LandingPage';
  readonly statusBarColor = signal('');
  private firstPageShown = false;
  private otherPagesFetched = false;
  private goingBack = false;
  private statusPageCode?: Promise<unknown>;

  constructor() {
    this.registerApplicationIdleHandler();
    this.http.beforeFirstRequest(() => this.loadStatusPageCode());
  }

  /** Once, all at the same time. */
  private loadStatusPageCode(): Promise<unknown> {
    this.statusPageCode ??= Promise.all(STATUS_PAGE_CODE.map((name) => this.navigation.preload([name])));
    return this.statusPageCode;
  }

  async ngAfterViewInit(): Promise<void> {
    const nav = this.navElement().nativeElement as NavHost & HTMLElement;
    await customElements.whenDefined('ion-nav');
    this.navigation.attach(nav);
    // The start page's first screen stays until a page of the app is there to take its place; what later
    // screens need is fetched only after that.
    nav.addEventListener('ionNavDidChange', () => {
      void this.navigation.activePageName().then((name) => {
        if (!name || name === 'LandingPage') return;
        if (!this.firstPageShown) {
          this.firstPageShown = true;
          void this.removeFirstScreenUnderLoader();
          afterNextPaint(() => {
            // Pages use icon-font glyphs anywhere; its style sheet is not part of the start page's CSS.
            loadIconFont(document);
            // What a failure shows must open once the network is gone: the status pages' code and the overlay
            // controllers are fetched now.
            void this.loadStatusPageCode();
            this.overlays.load().catch(() => undefined);
            // A browser's first request waits for the HTTP client's code otherwise.
            if (!this.device.isApplication()) this.webClient.preload();
          });
        }
        // Every other page's code when the browser is idle, but not while the data load's reads need the network.
        if (!this.otherPagesFetched && !DATA_LOAD_ROAD.includes(name)) {
          this.otherPagesFetched = true;
          afterNextPaint(() => scheduleIdle(() => void this.navigation.preload()));
        }
      });
    });
    // Addresses map to pages in a browser only: the packaged app always starts at the landing page.
    if (this.device.isApplication() || !(await this.navigation.openCurrentAddress())) await this.showRootPage();
    if (this.device.isAndroid()) this.registerBackButton();
    if (this.device.isApplication()) {
      // After the first root page, so that a return page set by an early app URL is not replaced.
      this.registerDeepLinks().catch((error: unknown) => this.errorHandler.handleError(error));
      await Promise.all([this.applyApplicationOrientation(), this.applyStatusBarColor()]).catch((error: unknown) =>
        this.errorHandler.handleError(error),
      );
    }
  }

  /**
   * A first page that starts with the loader (a return page, an address opened cold) keeps the first screen until
   * the loader covers it, so that the screen is never empty in between.
   */
  private async removeFirstScreenUnderLoader(): Promise<void> {
    await this.injector.get(YarvDialogProvider).loaderShown();
    removeFirstScreen(document);
  }

  navigateToLoginPage(): void {
    this.showRootPage().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  checkIfIOS(): boolean {
    return this.device.isiOS();
  }

  /** Phones stay in portrait; applied once per start, never undone. */
  async applyApplicationOrientation(): Promise<void> {
    if (!this.device.hasTabletDimensions()) await this.orientation.lock('portrait');
  }

  /** Debug builds only: Android colours the system status bar, iOS the notch bar. */
  async applyStatusBarColor(): Promise<void> {
    if (!this.environment.isDebug) return;
    if (this.device.isAndroid()) await this.statusBar.setBackgroundColor(DEBUG_STATUS_BAR_COLOR);
    else if (this.device.isiOS()) this.statusBarColor.set(DEBUG_STATUS_BAR_COLOR);
  }

  /** The listener stays for the app's lifetime. */
  async registerDeepLinks(): Promise<void> {
    const applicationVersion = await this.device.getApplicationVersion();
    await this.app.addAppUrlOpenListener((event) => {
      this.openAppUrl(event.url, applicationVersion).catch((error: unknown) => this.errorHandler.handleError(error));
    });
  }

  /** Sets a return page as root, or reports the URL (or, for a known path, the path) as one deep-link error. */
  private async openAppUrl(url: string, applicationVersion: string): Promise<void> {
    // The identity service's pages are still open over the app when they hand back to it.
    if (this.device.isiOS()) await this.browser.close().catch(() => undefined);
    const parsed = await this.handleAppOpenUrl(url, applicationVersion);
    if (!parsed) return;
    if (isKnownRoute(parsed.route)) await this.processRoute(parsed.route, returnPageFor(parsed.route), parsed.arg);
    else this.errorHandler.handleError(await deeplinkErrorFor(this.device, url, applicationVersion));
  }

  /** The app URL taken apart; one that cannot be is reported as a deep-link error with the whole URL, and nothing is returned. */
  async handleAppOpenUrl(url: string, applicationVersion: string): Promise<ParsedAppUrl | undefined> {
    const parsed = parseAppUrl(url);
    if (parsed) return parsed;
    this.errorHandler.handleError(await deeplinkErrorFor(this.device, url, applicationVersion));
    return undefined;
  }

  /** A known path: its return page becomes the root with the query; a path without one is reported by the path alone. */
  async processRoute(route: string, pageName: PageName | undefined, query: Record<string, string>): Promise<void> {
    if (pageName) await this.navigation.setRoot(pageName, query);
    else this.errorHandler.handleError(await deeplinkErrorFor(this.device, route, await this.device.getApplicationVersion()));
  }

  /**
   * The pages live in this navigation, not in the framework's router, so the framework has nothing
   * to go back to: the root navigation answers the back button itself, for the app's lifetime.
   */
  private registerBackButton(): void {
    this.platform.backButton.subscribeWithPriority(ROOT_BACK_BUTTON_PRIORITY, () => {
      this.goBack().catch((error: unknown) => this.errorHandler.handleError(error));
    });
    // Without a listener the platform would go back in the web view instead of asking the page.
    this.app.addBackButtonListener(() => undefined).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** Presses while the last one is still being answered (a page on its way out) are swallowed. */
  private async goBack(): Promise<void> {
    if (this.goingBack) return;
    this.goingBack = true;
    try {
      const action = backButtonAction(hasOpenOverlay(document), await this.navigation.canGoBack());
      if (action === 'pop') await this.navigation.pop();
      else if (action === 'leave-app') await this.app.exitApp();
    } finally {
      this.goingBack = false;
    }
  }

  private registerApplicationIdleHandler(): void {
    // The session ends first, so that no address opened afterwards shows the client's data; the landing
    // page follows also when that failed, and the failure is reported.
    this.idleGuard.requestLogin.subscribe(() => {
      this.auth
        .endIdleSession()
        .catch((error: unknown) => this.errorHandler.handleError(error))
        .finally(() => this.navigateToLoginPage());
    });
  }

  /** The landing page arrives with the sign-in pages; until then the table refuses it and nothing is set. */
  private async showRootPage(): Promise<void> {
    if (this.navigation.has(this.rootPage)) await this.navigation.setRoot(this.rootPage);
  }
}

/** A frame callback runs before the next paint; the task it queues runs after it. */
function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}

function scheduleIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 1000);
}

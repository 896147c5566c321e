/*
 * Shows one adviser and passes the contact actions on to an injected service. The adviser input is
 * the single source: the rows and the description are computed from it, and each action reads it
 * again when it is called. showHeader alone picks between the pushed and the embedded look. On
 * creation the page reports itself to analytics and, when it has no adviser, navigates away
 * according to the signed-in identity.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { navigationEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { Advisor } from '@providers/api/records/advisor-records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { ProfileHeaderComponent } from '@ui/components/profile-header/profile-header';
import { YarvExpandoComponent } from '@ui/components/yarv-expando/yarv-expando';
import { YarvListItemComponent } from '@ui/components/yarv-list-item/yarv-list-item';
import { YarvListComponent } from '@ui/components/yarv-list/yarv-list';
import { AdvisorContactActions, AdvisorContactOptions } from '../advisor-contact/advisor-contact-actions';
import { AdvisorContactRow, advisorContactRows, isPresent } from '../advisor-contact/advisor-contact-rows';
import { PageNeeds } from '@app/navigation/page-needs';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';

/**
 * The colour shows until the image has loaded, and in its place if it cannot be.
 */
export const PAGE_BACKGROUND = '#141d3c url(./assets/images/backgrounds/background.jpg) center / cover no-repeat';

/**
 * Shared by the row taps and the single contact methods, so both confirm a call with the same
 * button and use the same WhatsApp entry.
 */
const DETAILS_CONTACT: AdvisorContactOptions = { callConfirmText: 'Call', whatsAppEntry: 'click-to-chat' };

/**
 * One adviser with the contact rows. Pushed from the adviser list it has a navbar and the app's
 * background; embedded in the Advisers tab it has neither and takes the adviser through its input.
 */
@Component({
  selector: 'page-advisor-details',
  templateUrl: './advisor-details.html',
  styleUrl: './advisor-details.scss',
  imports: [
    YarvPressableDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ProfileHeaderComponent,
    YarvExpandoComponent,
    YarvListComponent,
    YarvListItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.render-background]': 'showHeader()' },
})
export class AdvisorDetailsPage implements OnInit {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['advisor'] };

  private readonly contacts = inject(AdvisorContactActions);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly navCtrl = inject(YarvNavController);
  private readonly auth = inject(AuthProvider);

  /** A navigation parameter when pushed, the top-level page's binding when embedded. */
  readonly advisor = input<Advisor | null | undefined>(undefined);
  /** A navigation parameter; absent when embedded. */
  readonly showHeader = input(false, { transform: booleanAttribute });

  readonly pageBackground = computed(() => (this.showHeader() ? PAGE_BACKGROUND : 'transparent'));
  /**
   * Computed, so a new adviser bound to an embedded page replaces the rows without the page being
   * created again.
   */
  readonly rows = computed(() => advisorContactRows(this.advisor(), 'office-first'));
  /**
   * An empty description becomes undefined, the same as a missing one, and then no collapsible
   * block is shown.
   */
  readonly description = computed(() => {
    const value = this.advisor()?.Description;
    return isPresent(value) ? value : undefined;
  });

  ngOnInit(): void {
    // Not awaited, so a slow analytics call does not hold back the check below. Inputs are bound
    // by now; in the constructor advisor() would still be undefined. The check runs once: an
    // adviser removed later empties the rows but does not navigate.
    void this.analytics.trackEvent(navigationEvent('AdvisorDetailsPage'));
    // Opened from its address alone there is nobody to show: back to the client's overview, or to the start.
    if (!this.advisor()) void this.leaveWithoutAdvisor();
  }

  /**
   * A tap with no adviser resolves without doing anything; otherwise the whole row goes to the
   * service, which acts according to its kind.
   */
  onRowTapped(row: AdvisorContactRow): Promise<void> {
    const advisor = this.advisor();
    return advisor ? this.contacts.contact(advisor, row, DETAILS_CONTACT) : Promise.resolve();
  }

  openEmailClient(): Promise<void> {
    return this.withAdvisor((advisor) => this.contacts.openEmailClient(advisor));
  }

  openDialer(phoneNumber: string): Promise<void> {
    return this.withAdvisor((advisor) => this.contacts.openDialer(advisor, phoneNumber, DETAILS_CONTACT.callConfirmText));
  }

  startWhatsAppConversation(): Promise<void> {
    return this.withAdvisor((advisor) => this.contacts.startWhatsAppConversation(advisor, DETAILS_CONTACT.whatsAppEntry));
  }

  viewLinkedInPorfile(): Promise<void> {
    return this.withAdvisor((advisor) => this.contacts.viewLinkedInProfile(advisor));
  }

  /**
   * Reads the input once, so the action keeps one adviser even if the binding changes while it
   * runs. Without an adviser it resolves at once; a rejection of the action reaches the caller.
   */
  private withAdvisor(action: (advisor: Advisor) => Promise<void>): Promise<void> {
    const advisor = this.advisor();
    return advisor ? action(advisor) : Promise.resolve();
  }

  /**
   * The identity decides the target, so it is awaited first: { clientID: 'C-9' } opens
   * AppTopLevelPage with that clientID, and null opens LandingPage without parameters.
   */
  private async leaveWithoutAdvisor(): Promise<void> {
    const identity = await this.auth.getUserIdentity();
    if (identity) await this.navCtrl.setRoot('AppTopLevelPage', { clientID: identity.clientID });
    else await this.navCtrl.setRoot('LandingPage');
  }
}

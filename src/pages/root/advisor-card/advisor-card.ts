/*
 * Turns an adviser record into what the large card draws and passes taps on to the shared contact
 * actions. The computed values follow the advisor input, so a new adviser renews rows, designation
 * and description together. Each action reads the input at the moment of the call and resolves
 * without doing anything while there is no adviser.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Advisor } from '@providers/api/records/advisor-records';
import { YarvImgComponent } from '@ui/components/yarv-img/yarv-img';
import { YarvListItemComponent } from '@ui/components/yarv-list-item/yarv-list-item';
import { YarvListComponent } from '@ui/components/yarv-list/yarv-list';
import { AdvisorContactActions, AdvisorContactOptions } from '@pages/advisors/advisor-contact/advisor-contact-actions';
import { AdvisorContactRow, advisorContactRows, isPresent } from '@pages/advisors/advisor-contact/advisor-contact-rows';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';
import { htmlToPlainText } from './html-text';

/**
 * Shared by the row taps and the single actions below, so both ways to call or to open WhatsApp
 * behave alike on this card.
 */
const CARD_CONTACT: AdvisorContactOptions = { callConfirmText: 'Start Call', whatsAppEntry: 'web-client-in-browser' };

/** The large adviser card of wide windows: picture, contact rows and the description as plain text. */
@Component({
  selector: 'advisor-card',
  templateUrl: './advisor-card.html',
  styleUrl: './advisor-card.scss',
  imports: [YarvPressableDirective, YarvImgComponent, YarvListComponent, YarvListItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdvisorCardComponent {
  private readonly contacts = inject(AdvisorContactActions);

  readonly advisor = input<Advisor | null | undefined>(undefined);

  readonly rows = computed(() => advisorContactRows(this.advisor(), 'mobile-first'));
  /**
   * A designation that is not present becomes undefined, so the template has one case to test for.
   */
  readonly designation = computed(() => {
    const value = this.advisor()?.Designation;
    return isPresent(value) ? value : undefined;
  });
  /** The description's text without its markup, which the card does not interpret. */
  readonly description = computed(() => {
    const value = this.advisor()?.Description;
    // Markup without text counts as no description: '<p></p>' reduces to an empty string and so to
    // undefined.
    const text = isPresent(value) ? htmlToPlainText(value) : '';
    return text === '' ? undefined : text;
  });

  /**
   * The row tells the contact actions which way of contact to take.
   */
  onRowTapped(row: AdvisorContactRow): Promise<void> {
    const advisor = this.advisor();
    return advisor ? this.contacts.contact(advisor, row, CARD_CONTACT) : Promise.resolve();
  }

  openEmailClient(): Promise<void> {
    return this.withAdvisor((advisor) => this.contacts.openEmailClient(advisor));
  }

  openDialer(phoneNumber: string): Promise<void> {
    return this.withAdvisor((advisor) => this.contacts.openDialer(advisor, phoneNumber, CARD_CONTACT.callConfirmText));
  }

  startWhatsAppConversation(): Promise<void> {
    return this.withAdvisor((advisor) => this.contacts.startWhatsAppConversation(advisor, CARD_CONTACT.whatsAppEntry));
  }

  viewLinkedInPorfile(): Promise<void> {
    return this.withAdvisor((advisor) => this.contacts.viewLinkedInProfile(advisor));
  }

  /**
   * Reads the adviser once, so the check and the action work on the same record.
   */
  private withAdvisor(action: (advisor: Advisor) => Promise<void>): Promise<void> {
    const advisor = this.advisor();
    return advisor ? action(advisor) : Promise.resolve();
  }
}

import { inject, Injectable } from '@angular/core';
import { ANALYTICS_ACTIONS } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { Advisor } from '@providers/api/records/advisor-records';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { AdvisorContactRow } from './advisor-contact-rows';
import { WhatsAppHosts, whatsAppChatNumber, whatsAppClickToChatAddress, whatsAppWebClientAddress } from './whatsapp-address';

/** The adviser card confirms a call with "Start Call", the details page with "Call". */
export type CallConfirmText = 'Start Call' | 'Call';

/**
 * Which WhatsApp entry point a screen opens: the card sends a browser to the web client, the details
 * page always opens the click-to-chat link.
 */
export type WhatsAppEntry = 'web-client-in-browser' | 'click-to-chat';

/** How a screen that shows an adviser's contact rows answers a tap on each. */
export interface AdvisorContactOptions {
  callConfirmText: CallConfirmText;
  whatsAppEntry: WhatsAppEntry;
}

/**
 * The contact actions of an adviser. None catches a failure: a device hand-off that cannot open
 * reaches the global error handler.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    new AdvisorContactActions(inject(DeviceProvider), inject(YarvDialogProvider), inject(AnalyticsProvider), inject(EnvironmentConfig)),
})
export class AdvisorContactActions {
  constructor(
    private readonly device: Pick<DeviceProvider, 'sendEmail' | 'callNumber' | 'openUrl' | 'isApplication'>,
    private readonly dialog: Pick<YarvDialogProvider, 'createYarvAlert'>,
    private readonly analytics: Pick<AnalyticsProvider, 'trackEvent'>,
    private readonly hosts: WhatsAppHosts,
  ) {}

  /** Runs what a tap on one of the adviser's rows asks for. */
  contact(advisor: Advisor, row: AdvisorContactRow, options: AdvisorContactOptions): Promise<void> {
    switch (row.kind) {
      case 'email':
        return this.openEmailClient(advisor);
      case 'mobile':
      case 'office':
        return this.openDialer(advisor, row.phoneNumber ?? '', options.callConfirmText);
      case 'whatsApp':
        return this.startWhatsAppConversation(advisor, options.whatsAppEntry);
      case 'linkedIn':
        return this.viewLinkedInProfile(advisor);
    }
  }

  /** After "Email": the event, then the composer with the adviser as the one recipient. */
  async openEmailClient(advisor: Advisor): Promise<void> {
    const alert = await this.dialog.createYarvAlert('Email Adviser', `Would you like to email ${advisor.AdvisorName ?? ''}?`, [
      { text: 'Cancel', solid: false },
      {
        text: 'Email',
        solid: true,
        action: () => {
          void this.analytics.trackEvent(ANALYTICS_ACTIONS.contactedAdviserEmail);
          return this.device.sendEmail(advisor.EmailAddress ?? '');
        },
      },
    ]);
    await alert.present();
  }

  /** The alert names the adviser, not the number, so every call row asks the same question. */
  async openDialer(advisor: Advisor, phoneNumber: string, confirmText: CallConfirmText): Promise<void> {
    const alert = await this.dialog.createYarvAlert('Call Adviser', `Would you like to call ${advisor.AdvisorName ?? ''}?`, [
      { text: 'Cancel', solid: false },
      {
        text: confirmText,
        solid: true,
        action: () => {
          void this.analytics.trackEvent(ANALYTICS_ACTIONS.contactedAdviserCall);
          return this.device.callNumber(phoneNumber);
        },
      },
    ]);
    await alert.present();
  }

  async startWhatsAppConversation(advisor: Advisor, entry: WhatsAppEntry): Promise<void> {
    void this.analytics.trackEvent(ANALYTICS_ACTIONS.contactedAdviserWhatsApp);
    const chatNumber = whatsAppChatNumber(advisor.WhatsApp);
    const address =
      entry === 'web-client-in-browser' && !this.device.isApplication()
        ? whatsAppWebClientAddress(this.hosts, chatNumber)
        : whatsAppClickToChatAddress(this.hosts, chatNumber);
    await this.device.openUrl(address);
  }

  /** The device service puts "https://" in front of an address without a web scheme. */
  async viewLinkedInProfile(advisor: Advisor): Promise<void> {
    void this.analytics.trackEvent(ANALYTICS_ACTIONS.viewedLinkedInProfile);
    await this.device.openUrl(advisor.LinkedIn ?? '');
  }
}

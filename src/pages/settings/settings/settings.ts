import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Currency, MobileUserSettings } from '@providers/api/records/settings-records';
import { SettingsContentComponent } from '@pages/root/settings-content/settings-content';
import { PageNeeds } from '@app/navigation/page-needs';

/** The settings screen as a page of its own, for windows too narrow for the Settings tab. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings.html',
  styleUrl: './settings.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SettingsContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['userSettings'] };

  /** Kept as opened: a later reload of the settings in the top-level page does not reach this page. */
  readonly currencyList = input<Currency[] | null | undefined>(undefined);
  readonly userSettings = input<MobileUserSettings | null | undefined>(undefined);
}

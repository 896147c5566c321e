import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Currency, MobileUserSettings } from '../../../providers/api/records/settings-records';
import { SettingsContentComponent } from '../../root/settings-content/settings-content';

/** The settings screen as a page of its own, for windows too narrow for the Settings tab. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings.html',
  styleUrl: './settings.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SettingsContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  /** Kept as opened: a later reload of the settings in the top-level page does not reach this page. */
  readonly currencyList = input<Currency[] | null | undefined>(undefined);
  readonly userSettings = input<MobileUserSettings | null | undefined>(undefined);
}

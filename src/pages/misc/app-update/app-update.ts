import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { ProgressGaugeComponent } from './progress-gauge/progress-gauge';

/** Tells the client that a critical update is being installed. Nothing feeds the gauge yet. */
@Component({
  selector: 'page-app-update',
  templateUrl: './app-update.html',
  styleUrl: './app-update.scss',
  imports: [IonContent, IonGrid, IonRow, IonCol, ProgressGaugeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppUpdatePage {
  readonly downloadProgress = signal(0);
}

import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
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

import { AfterViewInit, ChangeDetectionStrategy, Component, ErrorHandler, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { PortfolioSummary } from '@providers/api/records';
import { ApplicationData } from '@providers/application-data/application-data';
import { ApplicationDataBuilder } from '@providers/application-data/application-data-builder';
import { AuthProvider } from '@providers/auth/auth-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';

/**
 * The last page of every sign-in road: loads the client's data bundle under the loader and hands
 * it to the top-level page. Catches nothing: a failure leaves the loader up for the status page.
 */
@Component({
  selector: 'page-fetch-data',
  templateUrl: './fetch-data.html',
  styleUrl: './fetch-data.scss',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FetchDataPage implements AfterViewInit {
  /** From the sign-in result; the rest of it is not kept. */
  readonly ClientID = input<string | null | undefined>(undefined);
  readonly IsDemoAccount = input<boolean | null | undefined>(undefined);

  private readonly bundle = inject(ApplicationDataBuilder);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly navCtrl = inject(YarvNavController);
  private readonly auth = inject(AuthProvider);
  private readonly errorHandler = inject(ErrorHandler);
  private started = false;

  ngAfterViewInit(): void {
    if (this.started) return;
    this.started = true;
    this.loadApplicationData().catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  async loadApplicationData(): Promise<void> {
    const client = await this.signedInClient();
    // Opened from its address with nobody signed in in this run: there is nothing to load.
    if (!client) {
      await this.yarvDialog.hideLoader();
      await this.navCtrl.setRoot('LandingPage');
      return;
    }
    // The top-level page's code runs while the reads are under way, not in the task that builds the page.
    this.navCtrl.resolve('AppTopLevelPage').catch(() => undefined);
    // The reads do not wait for the loader's fade-in; a loader handed over by the page before is kept.
    const [, applicationData] = await Promise.all([
      this.yarvDialog.showLoader(),
      this.getApplicationDataForClient(client.clientID, client.isDemoAccount),
    ]);
    // The top-level page hides the loader once the portfolio is on screen, so no page shows between two loaders.
    const entered = await this.navCtrl.setRoot('AppTopLevelPage', { clientID: client.clientID, applicationData });
    if (!entered) await this.yarvDialog.hideLoader();
  }

  getApplicationDataForClient(clientID: string, isDemoAccount: boolean): Promise<ApplicationData> {
    return this.bundle.getApplicationDataForClient(clientID, isDemoAccount);
  }

  getPortfolioSummary(clientID: string, isDemoAccount: boolean): Promise<PortfolioSummary | null> {
    return this.bundle.getPortfolioSummary(clientID, isDemoAccount);
  }

  /** The sign-in result's client; after a reload of this page's address, the signed-in client of this run. */
  private async signedInClient(): Promise<{ clientID: string; isDemoAccount: boolean } | null> {
    const clientID = this.ClientID();
    if (clientID) return { clientID, isDemoAccount: this.IsDemoAccount() === true };
    const identity = await this.auth.getUserIdentity();
    return identity?.clientID ? { clientID: identity.clientID, isDemoAccount: identity.isDemoAccount === true } : null;
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IdentityProvider } from '@providers/auth/identity-provider';
import { YarvIconComponent } from '@ui/components/yarv-icon/yarv-icon';
import { IDENTITY_PROVIDER_OPTIONS } from './identity-provider-options';

/** One button per identity provider; a tap reports the provider's value. */
@Component({
  selector: 'azureb2c-provider-list',
  templateUrl: './azureb2c-provider-list.html',
  styleUrl: './azureb2c-provider-list.scss',
  imports: [YarvIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AzureB2cProviderListComponent {
  /** The words before each provider's name, such as "Sign In with". */
  readonly providerActionPrefix = input<string | null | undefined>('');
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the sign-in page binds
  readonly onProviderSelected = output<IdentityProvider>();

  readonly providers = IDENTITY_PROVIDER_OPTIONS;

  onLoginProviderSelected(provider: IdentityProvider): void {
    this.onProviderSelected.emit(provider);
  }
}

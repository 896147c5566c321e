import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { YarvIconComponent } from '@ui/components/yarv-icon/yarv-icon';
import { PROVIDERS, SignInProviderIcon } from './sign-in-providers';

/** The six identity providers' icons, the client's own one lit. */
@Component({
  selector: 'sign-in-profile',
  templateUrl: './sign-in-profile.html',
  styleUrl: './sign-in-profile.scss',
  imports: [YarvIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInProfileComponent {
  /** The provider the client signs in with, as the user settings give it. */
  readonly provider = input<string | null | undefined>(undefined);

  readonly PROVIDERS = PROVIDERS;

  isActive(entry: SignInProviderIcon): boolean {
    const provider = this.provider();
    return !!provider && provider === entry.name;
  }
}

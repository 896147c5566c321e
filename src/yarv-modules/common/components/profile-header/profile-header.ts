import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { YarvImgComponent } from '../yarv-img/yarv-img';

/** A square picture of a person with their details beside it. */
@Component({
  selector: 'profile-header',
  templateUrl: './profile-header.html',
  styleUrl: './profile-header.scss',
  imports: [YarvImgComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileHeaderComponent {
  readonly profileImage = input<string | null | undefined>(undefined);

  // eslint-disable-next-line @angular-eslint/no-output-rename, @angular-eslint/no-output-on-prefix -- the name screens bind
  readonly profileImageTapped = output<void>({ alias: 'onProfileImageTapped' });

  signalProfileImageTapped(): void {
    this.profileImageTapped.emit();
  }
}

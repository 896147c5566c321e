import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { YarvImgComponent } from '@ui/components/yarv-img/yarv-img';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';

/** A square picture of a person with their details beside it. */
@Component({
  selector: 'profile-header',
  templateUrl: './profile-header.html',
  styleUrl: './profile-header.scss',
  imports: [YarvImgComponent, YarvPressableDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileHeaderComponent {
  readonly profileImage = input<string | null | undefined>(undefined);
  /** With a label the picture is a button of that name; without, it is only a picture. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- written as an attribute
  readonly imageLabel = input<string | undefined>(undefined, { alias: 'image-label' });

  // eslint-disable-next-line @angular-eslint/no-output-rename, @angular-eslint/no-output-on-prefix -- the name screens bind
  readonly profileImageTapped = output<void>({ alias: 'onProfileImageTapped' });

  signalProfileImageTapped(): void {
    this.profileImageTapped.emit();
  }
}

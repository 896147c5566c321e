import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const ICON_FOLDER = './assets/images/yarv-icons/';

/** A picture from the app's icon folder, as large as the screen makes its host. */
@Component({
  selector: 'yarv-icon',
  templateUrl: './yarv-icon.html',
  styleUrl: './yarv-icon.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvIconComponent {
  /** The icon's path in the folder without ".svg", for example "auth/face_id". */
  readonly name = input<string | null | undefined>('');

  readonly address = computed(() => {
    const name = this.name();
    return name ? `${ICON_FOLDER}${name}.svg` : null;
  });
}

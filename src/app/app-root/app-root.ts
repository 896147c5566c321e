import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular';
import { NavHost } from '../navigation/nav-host';
import { YarvNavController } from '../navigation/yarv-nav-controller';
import { loadIconFont } from '../../yarv-modules/common/components/icon-font/icon-font';

/** The app's one top-level view: the notch bar and the root navigation. */
@Component({
  selector: 'yarv-app-root',
  templateUrl: './app-root.html',
  styleUrl: './app-root.scss',
  imports: [IonApp, IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent implements AfterViewInit {
  private readonly navigation = inject(YarvNavController);
  private readonly navElement = viewChild.required(IonNav, { read: ElementRef });

  readonly statusBarColor = signal('');

  async ngAfterViewInit(): Promise<void> {
    const nav = this.navElement().nativeElement as NavHost & HTMLElement;
    // Pages use icon-font glyphs anywhere; its style sheet is not part of the start page's CSS.
    loadIconFont(document);
    await customElements.whenDefined('ion-nav');
    this.navigation.attach(nav);
    await this.navigation.openCurrentAddress();
    scheduleIdle(() => void this.navigation.preload());
  }
}

function scheduleIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 1000);
}

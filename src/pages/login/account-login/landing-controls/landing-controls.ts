import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, output, viewChild } from '@angular/core';
import type Swiper from 'swiper';
import { ButtonStyle } from '@ui/components/yarv-button/button-style';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { SLIDE_AUTOPLAY_MS, SLIDER_REFRESH_DELAY_MS, WELCOME_SLIDES } from './welcome-slides';

/** The first section of the sign-in page: welcome slides that play by themselves, and the two ways on. */
@Component({
  selector: 'landing-controls',
  templateUrl: './landing-controls.html',
  styleUrl: './landing-controls.scss',
  imports: [YarvButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingControlsComponent implements AfterViewInit {
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the sign-in page binds
  readonly onSignInTapped = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the sign-in page binds
  readonly onCreateAccountTapped = output<void>();

  readonly welcomeSlides = WELCOME_SLIDES;
  readonly ButtonStyle = ButtonStyle;

  /** The slider, once the view is built. */
  slides?: Swiper;

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly pagination = viewChild.required<ElementRef<HTMLElement>>('pager');
  private refreshTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.refreshTimer);
      this.slides?.destroy(true, false);
      this.slides = undefined;
    });
  }

  ngAfterViewInit(): void {
    // The first slide is drawn by the page itself; the slider's code arrives after the first screen.
    void afterFirstScreen()
      .then(() => Promise.all([import('swiper'), import('swiper/modules')]))
      .then(([{ default: SwiperClass }, { Autoplay, Pagination }]) => {
        if (this.destroyed) return;
        this.slides = new SwiperClass(this.container().nativeElement, {
          modules: [Autoplay, Pagination],
          direction: 'horizontal',
          autoplay: { delay: SLIDE_AUTOPLAY_MS },
          pagination: { el: this.pagination().nativeElement, clickable: false },
          zoom: false,
        });
      })
      // Without its code the slider stays on the first slide; the buttons work all the same.
      .catch(() => undefined);
    this.refreshTimer = setTimeout(() => {
      this.slides?.update();
      this.slides?.updateSize();
    }, SLIDER_REFRESH_DELAY_MS);
  }

  loginUser(): void {
    this.onSignInTapped.emit();
  }

  triggerOnCreateAccountTapped(): void {
    this.onCreateAccountTapped.emit();
  }
}

/** Once the page has been drawn and the browser has a moment to spare. */
function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 200);
  });
}

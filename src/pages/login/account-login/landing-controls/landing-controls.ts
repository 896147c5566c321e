import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, output, viewChild } from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { ButtonStyle } from '../../../../yarv-modules/common/components/yarv-button/button-style';
import { YarvButtonComponent } from '../../../../yarv-modules/common/components/yarv-button/yarv-button';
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

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.refreshTimer);
      this.slides?.destroy(true, false);
      this.slides = undefined;
    });
  }

  ngAfterViewInit(): void {
    this.slides = new Swiper(this.container().nativeElement, {
      modules: [Autoplay, Pagination],
      direction: 'horizontal',
      autoplay: { delay: SLIDE_AUTOPLAY_MS },
      pagination: { el: this.pagination().nativeElement, clickable: false },
      zoom: false,
    });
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

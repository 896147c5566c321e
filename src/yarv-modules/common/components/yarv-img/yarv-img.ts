import { DOCUMENT } from '@angular/common';
import {
  AnimationCallbackEvent,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  numberAttribute,
  output,
  PendingTasks,
  signal,
  untracked,
} from '@angular/core';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { cssImageUrl, routeImageAddress } from './image-address';
import { IMAGE_PRELOADER } from './image-preloader';
import { ImageSource } from './image-source';

export const NO_IMAGE_PLACEHOLDER = './assets/images/yarv-icons/placeholders/no_image.png';
export const IMAGE_LOADING_BACKGROUND = '#eff3f6';
/** The spinner's fade-out, as the style sheet has it. */
export const SPINNER_FADE_MS = 250;

/** A picture as the background of a box, with a spinner until it is there and a placeholder when it fails. */
@Component({
  selector: 'yarv-img',
  templateUrl: './yarv-img.html',
  styleUrl: './yarv-img.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.background-image]': 'backgroundImage()',
    '[style.background-color]': 'backgroundColor()',
    '[style.aspect-ratio]': 'aspectRatio()',
    '[attr.data-state]': 'animationState()',
  },
})
export class YarvImgComponent {
  private readonly images = inject(ImageSource);
  private readonly preload = inject(IMAGE_PRELOADER);
  private readonly apiEndpoint = inject(EnvironmentConfig).apiEndpoint;
  private readonly documentBase = inject(DOCUMENT).baseURI;
  private readonly pendingTasks = inject(PendingTasks);
  private readonly destroyRef = inject(DestroyRef);

  /** A data address, used unchanged, or the address of a picture to fetch. */
  readonly src = input<string | null | undefined>(undefined);
  readonly ratioHeight = input<number | undefined, unknown>(undefined, { transform: optionalNumber });
  readonly ratioWidth = input<number | undefined, unknown>(undefined, { transform: optionalNumber });

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name screens bind
  readonly onImageLoaded = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name screens bind
  readonly onImageFailed = output<void>();

  /** The picture's address in effect, or null while there is none. */
  readonly imgSrc = signal<string | null>(null);
  readonly backgroundColor = signal<string | null>(null);
  readonly animationState = computed(() => (this.imgSrc() ? 'loaded' : 'loading'));
  readonly backgroundImage = computed(() => {
    const address = this.imgSrc();
    return address ? cssImageUrl(address) : null;
  });
  /** The height follows the width once both ratio inputs are given. */
  readonly aspectRatio = computed(() => {
    const height = this.ratioHeight();
    const width = this.ratioWidth();
    return height && width && height > 0 && width > 0 ? `${width} / ${height}` : null;
  });

  /** Only the latest address may put its picture in place; a slower earlier fetch is ignored. */
  private generation = 0;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    effect(() => {
      const src = this.src();
      untracked(() => this.showSource(src));
    });
  }

  /**
   * The spinner fades out on its way. The browser runs no animation in a box it skips (a tab beside the one on
   * screen), so the spinner goes once the fade's time is up at the latest; the framework's own way of finding how
   * long the fade lasts would make the browser work out that box's styles.
   */
  protected fadeSpinnerOut(leaving: AnimationCallbackEvent): void {
    leaving.target.classList.add('spinner-leave');
    const gone = setTimeout(() => leaving.animationComplete(), SPINNER_FADE_MS + 50);
    this.destroyRef.onDestroy(() => clearTimeout(gone));
  }

  private showSource(src: string | null | undefined): void {
    const route = routeImageAddress(src, this.apiEndpoint, this.documentBase);
    switch (route.kind) {
      case 'none':
        return;
      case 'inline':
        this.generation++;
        this.imgSrc.set(route.address);
        return;
      case 'api':
        void this.setImageSource(() => this.images.getImage(route.address, true));
        return;
      case 'outside':
        void this.setImageSource(() => this.preload(route.address).then(() => route.address));
        return;
      case 'invalid':
        void this.setImageSource(() => Promise.reject(new Error('Not an image address')));
    }
  }

  private async setImageSource(fetchPicture: () => Promise<string>): Promise<void> {
    const ticket = ++this.generation;
    this.backgroundColor.set(IMAGE_LOADING_BACKGROUND);
    const waiting = this.pendingTasks.add();
    await fetchTask().finally(waiting);
    if (this.destroyed || ticket !== this.generation) return;
    let address: string | null;
    try {
      address = await fetchPicture();
    } catch {
      address = null;
    }
    if (this.destroyed || ticket !== this.generation) return;
    if (address) {
      this.imgSrc.set(address);
      this.backgroundColor.set('transparent');
      this.onImageLoaded.emit();
    } else {
      // The failure stops here: the placeholder is all the user needs to see.
      this.imgSrc.set(NO_IMAGE_PLACEHOLDER);
      this.onImageFailed.emit();
    }
  }
}

const queuedFetches: (() => void)[] = [];

/** Requests sent in one task: each costs the page about a millisecond, more on a slow phone. */
const FETCHES_PER_TASK = 4;

/**
 * Resolves in a task after the current one, shared by every picture asked for until then: a screen of pictures
 * sends its requests once it is built, not one by one inside the task that builds it, a few per task in the order
 * asked for.
 */
function fetchTask(): Promise<void> {
  return new Promise((start) => {
    queuedFetches.push(start);
    if (queuedFetches.length === 1) setTimeout(sendSome, 0);
  });
}

function sendSome(): void {
  const due = queuedFetches.splice(0, FETCHES_PER_TASK);
  if (queuedFetches.length > 0) setTimeout(sendSome, 0);
  for (const begin of due) begin();
}

function optionalNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = numberAttribute(value);
  return Number.isFinite(n) ? n : undefined;
}

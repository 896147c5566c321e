import type { Animation } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

const ENTER_EASING = 'cubic-bezier(0.000, 0.670, 0.580, 1.005)';
const LEAVE_EASING = 'cubic-bezier(0.475, -0.005, 1.000, 0.425)';

function modalParts(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}

function baseTransition(baseEl: HTMLElement): Animation {
  return createAnimation().addElement(baseEl).fill('both');
}

/** Fade-ins under way, and the modals whose fade-in has ended. */
const fadingIn = new WeakMap<HTMLElement, Animation>();
const fadedIn = new WeakSet<HTMLElement>();
/** Modals whose fade-in was stopped, with the content's opacity where it stopped. */
const stoppedAt = new WeakMap<HTMLElement, number>();

/**
 * Stops a modal's fade-in where it stands, or before it begins, so that a close that comes meanwhile
 * waits for no fade-in and its fade-out starts from what is on screen. A modal fully in stays as it is.
 */
export function stopFadeIn(baseEl: HTMLElement): void {
  if (fadedIn.has(baseEl) || stoppedAt.has(baseEl)) return;
  const { wrapper } = modalParts(baseEl);
  const entry = fadingIn.get(baseEl);
  const opacity = entry && wrapper ? Number(getComputedStyle(wrapper).opacity) || 0 : 0;
  stoppedAt.set(baseEl, opacity);
  if (!entry) return;
  fadingIn.delete(baseEl);
  // Ends the framework's wait for the fade-in; the content would drop back to its first style.
  entry.stop();
  if (wrapper instanceof HTMLElement) wrapper.style.opacity = String(opacity);
}

/** A modal fades in; its backdrop stays practically transparent. */
export function FadeEnterTransition(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  if (stoppedAt.has(baseEl)) return unseenEntry(baseEl, wrapper);
  const backdropAnimation = createAnimation().beforeStyles({ opacity: 0 }).fromTo('opacity', 0, 0.01).duration(100).easing(ENTER_EASING);
  // The framework's modal wrapper waits below the screen for a slide-up; a fading modal stands in place.
  const wrapperAnimation = createAnimation()
    .beforeStyles({ opacity: 0, transform: 'none' })
    .fromTo('opacity', 0.1, 1)
    .duration(500)
    .easing(ENTER_EASING);
  if (backdrop) backdropAnimation.addElement(backdrop);
  if (wrapper) wrapperAnimation.addElement(wrapper);
  const entry = baseTransition(baseEl).addAnimation([backdropAnimation, wrapperAnimation]);
  fadingIn.set(baseEl, entry);
  entry.onFinish(() => {
    fadingIn.delete(baseEl);
    fadedIn.add(baseEl);
  });
  return entry;
}

/** Closed before its fade-in began: the modal comes in unseen, and leaves from there. */
function unseenEntry(baseEl: HTMLElement, wrapper: Element | null): Animation {
  const content = createAnimation().beforeStyles({ opacity: 0, transform: 'none' }).fromTo('opacity', 0, 0).duration(0);
  if (wrapper) content.addElement(wrapper);
  return baseTransition(baseEl).addAnimation(content);
}

/** A modal fades out, from where a stopped fade-in left it; the content ends at a tenth of that when the modal is removed. */
export function FadeLeaveTransition(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  const from = stoppedAt.get(baseEl) ?? 1;
  const backdropAnimation = createAnimation()
    .fromTo('opacity', 0.01 * from, 0)
    .duration(350)
    .easing(LEAVE_EASING);
  const wrapperAnimation = createAnimation()
    .beforeStyles({ opacity: from })
    .fromTo('opacity', from, 0.1 * from)
    .duration(250)
    .easing(LEAVE_EASING);
  if (backdrop) backdropAnimation.addElement(backdrop);
  if (wrapper) wrapperAnimation.addElement(wrapper);
  return baseTransition(baseEl).addAnimation([backdropAnimation, wrapperAnimation]);
}

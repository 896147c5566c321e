import type { Animation } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

const ENTER_EASING = 'cubic-bezier(0.000, 0.670, 0.580, 1.005)';
const LEAVE_EASING = 'cubic-bezier(0.475, -0.005, 1.000, 0.425)';

export function modalParts(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}

function baseTransition(baseEl: HTMLElement): Animation {
  return createAnimation().addElement(baseEl).fill('both');
}

/** A modal's fade-in while under way; afterwards the content's opacity where it ended, or where it was stopped. */
export const fadeIns = new WeakMap<HTMLElement, Animation | number>();

/** A modal fades in; its backdrop stays practically transparent. */
export function FadeEnterTransition(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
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
  fadeIns.set(baseEl, entry);
  // A stopped fade-in does not finish.
  entry.onFinish(() => fadeIns.set(baseEl, 1));
  return entry;
}

/** A modal fades out, from where a stopped fade-in left it; the content ends at a tenth of that when the modal is removed. */
export function FadeLeaveTransition(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  const stopped = fadeIns.get(baseEl);
  const from = typeof stopped === 'number' ? stopped : 1;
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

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
  return baseTransition(baseEl).addAnimation([backdropAnimation, wrapperAnimation]);
}

/** A modal fades out; the content ends at 0.1 when the modal is removed. */
export function FadeLeaveTransition(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  const backdropAnimation = createAnimation().fromTo('opacity', 0.01, 0).duration(350).easing(LEAVE_EASING);
  const wrapperAnimation = createAnimation().beforeStyles({ opacity: 1 }).fromTo('opacity', 1, 0.1).duration(250).easing(LEAVE_EASING);
  if (backdrop) backdropAnimation.addElement(backdrop);
  if (wrapper) wrapperAnimation.addElement(wrapper);
  return baseTransition(baseEl).addAnimation([backdropAnimation, wrapperAnimation]);
}

/**
 * The change of section: the leaving one fades out at its full height during the first 40 % and then
 * collapses; the entering one grows while invisible during the first 60 % and then fades in.
 */
export function animateSectionLeave(element: HTMLElement, duration: number): Promise<void> {
  const height = `${element.offsetHeight}px`;
  return run(
    element,
    [
      { opacity: 1, height, offset: 0 },
      { opacity: 0, height, offset: 0.4 },
      { opacity: 0, height: '0px', offset: 1 },
    ],
    { duration, easing: 'linear', fill: 'forwards' },
  );
}

export function animateSectionEnter(element: HTMLElement, naturalHeight: number, duration: number, delay: number): Promise<void> {
  const height = `${naturalHeight}px`;
  return run(
    element,
    [
      { opacity: 0, height: '0px', offset: 0 },
      { opacity: 0, height, offset: 0.6 },
      { opacity: 1, height, offset: 1 },
    ],
    // Held at opacity 0 and height 0 during the delay.
    { duration, delay, easing: 'linear', fill: 'backwards' },
  );
}

function run(element: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions): Promise<void> {
  if ((options.duration as number) <= 0 || typeof element.animate !== 'function') return Promise.resolve();
  element.classList.add('moving');
  const animation = element.animate(keyframes, options);
  return animation.finished.then(
    () => element.classList.remove('moving'),
    () => element.classList.remove('moving'),
  );
}

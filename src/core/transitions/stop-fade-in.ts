import { fadeIns, modalParts } from './fade-transitions';

/**
 * Stops a modal's fade-in where it stands, or before it begins, so that a close that comes meanwhile
 * waits for no fade-in and its fade-out starts from what is on screen. A modal fully in stays as it is.
 * Only status pages need it, so it comes with their code.
 */
export function stopFadeIn(modal: unknown): void {
  if (!(modal instanceof HTMLElement)) return;
  const entry = fadeIns.get(modal);
  if (typeof entry === 'number') return;
  const wrapper = modalParts(modal).wrapper as HTMLElement | null;
  const opacity = entry && wrapper ? Number(getComputedStyle(wrapper).opacity) : 0;
  fadeIns.set(modal, opacity);
  // Not begun yet: it comes and goes unseen.
  if (!entry) modal.style.visibility = 'hidden';
  // Ends the framework's wait for the fade-in; the content would drop back to its first style.
  entry?.stop();
  if (entry && wrapper) wrapper.style.opacity = String(opacity);
}

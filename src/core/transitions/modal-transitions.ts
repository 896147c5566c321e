/*
 * Keeps a map from a transition's name to the function that builds its Ionic animation.
 * registerCustomTransitions puts the two fades in, and has to run before either name is asked for.
 */
import { Injectable } from '@angular/core';
import type { Animation } from '@ionic/angular';
import { FadeEnterTransition, FadeLeaveTransition } from './fade-transitions';

export type ModalTransition = (baseEl: HTMLElement, opts?: unknown) => Animation;

/** Modal transitions registered by name, asked for by the dialog service. */
@Injectable({ providedIn: 'root' })
export class ModalTransitions {
  private readonly transitions = new Map<string, ModalTransition>();

  register(name: string, transition: ModalTransition): void {
    // A second registration under the same name replaces the first.
    this.transitions.set(name, transition);
  }

  get(name: string): ModalTransition {
    const transition = this.transitions.get(name);
    // An unregistered name fails here, with the name in the message.
    if (!transition) throw new Error(`No modal transition is registered as "${name}".`);
    return transition;
  }
}

export function registerCustomTransitions(transitions: ModalTransitions): void {
  transitions.register('fade-enter', FadeEnterTransition);
  transitions.register('fade-leave', FadeLeaveTransition);
}

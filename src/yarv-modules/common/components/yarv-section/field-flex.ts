import { InjectionToken, Signal } from '@angular/core';

/** The label and value proportions that a section hands to the fields inside it. */
export interface FieldFlexSource {
  readonly labelFlex: Signal<string | null | undefined>;
  readonly contentFlex: Signal<string | null | undefined>;
}

export const FIELD_FLEX_SOURCE = new InjectionToken<FieldFlexSource>('FIELD_FLEX_SOURCE');

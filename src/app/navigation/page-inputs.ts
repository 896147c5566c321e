import { reflectComponentType, Type } from '@angular/core';
import { NavParamsRecord } from '@core/navigation/page-name';

/** A page that declares an input of this name receives the whole record there, every key kept. */
export const WHOLE_PARAMS_INPUT = 'params';

/**
 * Set on the parameters of a page opened from an address rather than by the app itself: a page that
 * declares this input can tell that its parameters are outside input.
 */
export const OPENED_FROM_ADDRESS = 'openedFromAddress';

/**
 * Keeps the keys of a parameter record that the page declares as inputs: a page reads the keys
 * it knows, and the framework refuses to set anything else. Values pass by reference.
 */
export function pageInputs(component: Type<unknown>, params: NavParamsRecord | null | undefined): NavParamsRecord {
  const declared = new Set((reflectComponentType(component)?.inputs ?? []).map((input) => input.templateName));
  const kept: NavParamsRecord = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (declared.has(key)) kept[key] = value;
  }
  if (params && declared.has(WHOLE_PARAMS_INPUT)) kept[WHOLE_PARAMS_INPUT] = params;
  return kept;
}

import type { StandInContext } from '../context';
import { registerControl } from './control-routes';

/** Every handler module of the stand-in; a new endpoint family is one more entry. */
export const HANDLERS: ((context: StandInContext) => void)[] = [registerControl];

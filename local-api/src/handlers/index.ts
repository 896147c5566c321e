import type { StandInContext } from '../context';
import { registerControl } from './control-routes';
import { registerCurrencies } from './currencies';
import { registerErrorLog } from './error-log';

/** Every handler module of the stand-in; a new endpoint family is one more entry. */
export const HANDLERS: ((context: StandInContext) => void)[] = [registerControl, registerErrorLog, registerCurrencies];

import type { StandInContext } from '../context';
import { registerAccount } from './account';
import { registerAdvisors } from './advisors';
import { registerContent } from './content';
import { registerControl } from './control-routes';
import { registerErrorLog } from './error-log';
import { registerGeography } from './geography';
import { registerIdentity } from './identity';
import { registerImages } from './images';
import { registerNews } from './news';
import { registerRewards } from './rewards';
import { registerSettings } from './settings';
import { registerValuations } from './valuations';

/** Every handler module of the stand-in; a new endpoint family is one more entry. */
export const HANDLERS: ((context: StandInContext) => void)[] = [
  registerControl,
  registerAccount,
  registerIdentity,
  registerSettings,
  registerContent,
  registerValuations,
  registerNews,
  registerAdvisors,
  registerRewards,
  registerGeography,
  registerImages,
  registerErrorLog,
];

import type { StandInContext } from '../context';

/** The preferred-currency options: reference data, the same for every client. */
export function registerCurrencies(context: StandInContext): void {
  const currencies = context.fixture<unknown[]>('currencies');
  context.api.get('/mobileapp/Settings/GetPreferredCurrencyOptions', () => ({ json: currencies }));
}

// Phones keep the whole app in one bundle: every area is imported at start, as before there were
// areas, and its loader answers at once, so a screen draws in its first frame without a fallback.
import * as account from '@/screens/account';
import * as auth from '@/screens/auth';
import * as budgora from '@/screens/budgora';
import * as contracts from '@/screens/contracts';
import * as dashboard from '@/screens/dashboard';
import * as demo from '@/screens/demo';
import * as family from '@/screens/family';
import * as identification from '@/screens/identification';
import * as menus from '@/screens/menus';
import * as offers from '@/screens/offers';
import * as registration from '@/screens/registration';
import * as schufa from '@/screens/schufa';
import * as tenantReport from '@/screens/tenantReport';

// A thenable that calls back at once (a promise would wait for the next turn and suspend the screen).
function ready<T>(value: T): PromiseLike<T> {
  return {
    then: (onFulfilled) => ready(onFulfilled ? onFulfilled(value) : value),
  } as PromiseLike<T>;
}

const entry = <T>(module: T) => () => ready(module);

export const areas = {
  auth: entry(auth),
  registration: entry(registration),
  menus: entry(menus),
  identification: entry(identification),
  schufa: entry(schufa),
  dashboard: entry(dashboard),
  budgora: entry(budgora),
  offers: entry(offers),
  tenantReport: entry(tenantReport),
  contracts: entry(contracts),
  account: entry(account),
  family: entry(family),
  demo: entry(demo),
};

import type { RouteModule } from '../support/routeModule';
import { accountSettingsRoutes } from './accountSettings';
import { authRoutes } from './auth';
import { bankAccessRoutes } from './bankAccess';
import { demoRoutes } from './demo';
import { emailVerificationRoutes } from './emailVerification';
import { identificationRoutes } from './identification';
import { inventoryRoutes } from './inventory';
import { placesRoutes } from './places';
import { schufaRoutes } from './schufa';
import { subscriptionRoutes } from './subscriptions';
import { userFinanceRoutes } from './userFinance';
import { userRoutes } from './user';
import { whatsNewRoutes } from './whatsNew';

// Every area of the backend, one module each (the shape is in ../support/routeModule.ts). A new area
// is one line here. Resets run in this order.
export const routeModules: RouteModule[] = [
  authRoutes,
  // After the accounts, whose reset it follows with accounts of its own.
  emailVerificationRoutes,
  userRoutes,
  identificationRoutes,
  accountSettingsRoutes,
  whatsNewRoutes,
  placesRoutes,
  bankAccessRoutes,
  inventoryRoutes,
  subscriptionRoutes,
  schufaRoutes,
  userFinanceRoutes,
  demoRoutes,
];

import type { Router } from '../router';
import { accountSettingsRoutes } from './accountSettings';
import { authRoutes } from './auth';
import { bankAccessRoutes } from './bankAccess';
import { emailVerificationRoutes } from './emailVerification';
import { inventoryRoutes } from './inventory';
import { placesRoutes } from './places';
import { schufaRoutes } from './schufa';
import { subscriptionRoutes } from './subscriptions';
import { userFinanceRoutes } from './userFinance';
import { userRoutes } from './user';
import { whatsNewRoutes } from './whatsNew';

// Each area of the backend registers its routes from its own module.
// `reset` puts a module's seeded state back, so each browser journey starts from the same data.
export type RouteModule = { register(router: Router): void; describe?(): string[]; reset?(): void };

const modules: RouteModule[] = [
  authRoutes,
  // After the accounts, whose reset it follows with accounts of its own.
  emailVerificationRoutes,
  userRoutes,
  accountSettingsRoutes,
  whatsNewRoutes,
  placesRoutes,
  bankAccessRoutes,
  inventoryRoutes,
  subscriptionRoutes,
  schufaRoutes,
  userFinanceRoutes,
];

export function registerAll(router: Router) {
  for (const module of modules) module.register(router);
}

export function describeAll(): string[] {
  return modules.flatMap((module) => module.describe?.() ?? []);
}

export function resetAll() {
  for (const module of modules) module.reset?.();
}

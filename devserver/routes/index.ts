import type { Router } from '../router';

// Each area of the backend registers its routes from its own module.
export type RouteModule = { register(router: Router): void; describe?(): string[] };

const modules: RouteModule[] = [];

export function registerAll(router: Router) {
  for (const module of modules) module.register(router);
}

export function describeAll(): string[] {
  return modules.flatMap((module) => module.describe?.() ?? []);
}

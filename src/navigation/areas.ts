// The areas of screens, each reached through its one entry (src/screens/<area>/index.ts). In the
// browser each area is a chunk of its own, loaded when its first screen opens; the registry
// (./screens.tsx) names a screen by its area and its export there (`lazyScreen`).
export const areas = {
  auth: () => import('@/screens/auth'),
  registration: () => import('@/screens/registration'),
  menus: () => import('@/screens/menus'),
  identification: () => import('@/screens/identification'),
  schufa: () => import('@/screens/schufa'),
  dashboard: () => import('@/screens/dashboard'),
  budgora: () => import('@/screens/budgora'),
  offers: () => import('@/screens/offers'),
  tenantReport: () => import('@/screens/tenantReport'),
  contracts: () => import('@/screens/contracts'),
  account: () => import('@/screens/account'),
  family: () => import('@/screens/family'),
  demo: () => import('@/screens/demo'),
};

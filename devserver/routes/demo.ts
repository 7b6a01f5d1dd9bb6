import { ok, type DevRoutes, type RouteModule } from '../support/routeModule';
import { htmlPage } from '../support/requester';

// The outside page that the developer demo screen shows in its frame sample (DEMO_WEB_PAGE_URL of
// the demo build), so the sample draws something without leaving the machine.
function register(routes: DevRoutes) {
  routes.get('/demo/page', {}, () =>
    ok(htmlPage('Beispielseite (Demo)', '<p>Diese Seite zeigt der Entwickler-Demo-Bildschirm in seinem Rahmen.</p>')),
  );
}

export const demoRoutes: RouteModule = {
  register,
  describe: () => ['  /demo/page  the outside page of the developer demo screen\'s frame'],
};

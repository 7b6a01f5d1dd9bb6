/*
 * Serves a fixed list of feature announcements to a logged-in user and draws the picture for each
 * one on request. The list route turns every entry into absolute links on the public origin and
 * adds the account's previous login. Its image links lead back to the second route, which finds
 * the entry by picture name, so both routes must build that name alike.
 */
import { accountBySub } from '../data/accounts';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { escapeHtml, withRequester } from '../support/requester';
import { publicOrigin } from '../support/origin';
import { fields, text } from '../support/schema';

// What's new in the app, with the user's previous login as the service records it.
const FEATURES = [
  { featureName: 'Familienmitglieder einladen', description: 'Lade bis zu zwei Personen in deine Familie ein.', picture: 'family', path: 'manage-family-members' },
  { featureName: 'SCHUFA-Mieterauskunft', description: 'Erstelle deine Mieterauskunft direkt in der App.', picture: 'tenant-report', path: 'schufa-mieterauskunft' },
  { featureName: 'Budgora', description: 'Dein Finanzfitness-Score aus deinen Kontodaten.', picture: 'budgora', path: 'budgora' },
];

/**
 * The label is escaped because it lands inside SVG markup, where a bare & or < would break the
 * document.
 */
const picture = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160"><rect width="320" height="160" rx="16" fill="#DFF7F2"/><text x="160" y="88" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#212121">${escapeHtml(label)}</text></svg>`;

function register(routes: DevRoutes) {
  routes.get('/um/user/feature', withRequester((req, { sub }) => {
    const account = accountBySub(sub);
    // A valid token can still name a subject that has no account.
    if (!account) return status(404, { error: 'User not found' });
    const origin = publicOrigin();
    return ok({
      features: FEATURES.map(({ featureName, description, picture: name, path }) => ({
        featureName,
        description,
        image: `${origin}/um/feature/images/${name}.svg`,
        link: `${origin}/dashboard/${path}`,
      })),
      lastLoginDate: account.previousLoginAt ?? '',
    });
  }));

  // Answers without a bearer token, unlike the list. For example, family.svg matches the entry
  // whose picture is "family" and shows its featureName.
  routes.get('/um/feature/images/:file', { params: fields({ file: text(100) }, ['file']) }, (req) => {
    const feature = FEATURES.find(({ picture: name }) => `${name}.svg` === req.params.file);
    if (!feature) return status(404, { error: 'Not Found' });
    // Without this header, sendAnswer would label the string as HTML.
    return { status: 200, body: picture(feature.featureName), headers: { 'Content-Type': 'image/svg+xml' } };
  });
}

export const whatsNewRoutes: RouteModule = {
  register,
  describe: () => ["  /um  what's new, with the previous login date"],
};

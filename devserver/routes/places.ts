import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { fields, text } from '../support/schema';

// Stand-in for the places service, for the browser build only: the app asks it for places in Germany
// by typed text and for the address parts of a picked place. The answers keep the service's shapes
// (`predictions` with `place_id` and `description`; `result.address_components` with `types` and
// `long_name`). A few entries lack a house number or a street, as real answers can.
type AddressPart = { long_name: string; short_name: string; types: string[] };
type Place = { place_id: string; description: string; address_components: AddressPart[] };

const part = (long_name: string, ...types: string[]): AddressPart => ({ long_name, short_name: long_name, types });

function address(id: string, street: string | null, number: string | null, postcode: string, city: string): Place {
  const components: AddressPart[] = [];
  if (number) components.push(part(number, 'street_number'));
  if (street) components.push(part(street, 'route'));
  components.push(part(city, 'locality', 'political'), part('Deutschland', 'country', 'political'), part(postcode, 'postal_code'));
  const streetLine = [street, number].filter(Boolean).join(' ');
  const description = [streetLine, `${postcode} ${city}`, 'Deutschland'].filter(Boolean).join(', ');
  return { place_id: id, description, address_components: components };
}

const PLACES: Place[] = [
  address('demo-berlin-1', 'Friedrichstraße', '43', '10117', 'Berlin'),
  address('demo-berlin-2', 'Karl-Marx-Allee', '90', '10243', 'Berlin'),
  address('demo-muenchen-1', 'Leopoldstraße', '12', '80802', 'München'),
  address('demo-hamburg-1', 'Mönckebergstraße', '7', '20095', 'Hamburg'),
  address('demo-koeln-1', 'Hohe Straße', '52', '50667', 'Köln'),
  address('demo-frankfurt-1', 'Zeil', '106', '60313', 'Frankfurt am Main'),
  address('demo-wiesbaden-1', 'Kormoranweg', '5', '65201', 'Wiesbaden'),
  // A street without a house number and a town without a street.
  address('demo-leipzig-1', 'Augustusplatz', null, '04109', 'Leipzig'),
  address('demo-bad-toelz-1', null, null, '83646', 'Bad Tölz'),
];

const fold = (text: string) =>
  text
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/\s+/g, ' ')
    .trim();

const MAX_PREDICTIONS = 5;

export const placesRoutes: RouteModule = {
  register(routes: DevRoutes) {
    routes.get('/places/autocomplete', { querystring: fields({ input: text(200) }, [], true) }, (req) => {
      const input = req.query.input;
      if (!input?.trim()) return status(400, { status: 'INVALID_REQUEST', error_message: 'input is required' });
      const words = fold(input).split(' ');
      const predictions = PLACES.filter((place) => {
        const text = fold(place.description);
        return words.every((word) => text.includes(word));
      })
        .slice(0, MAX_PREDICTIONS)
        .map(({ place_id, description }) => ({ place_id, description }));
      return ok({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    });
    routes.get('/places/details', { querystring: fields({ id: text(100) }, [], true) }, (req) => {
      const id = req.query.id;
      if (!id) return status(400, { status: 'INVALID_REQUEST', error_message: 'id is required' });
      const place = PLACES.find((candidate) => candidate.place_id === id);
      if (!place) return status(404, { status: 'NOT_FOUND' });
      return ok({ status: 'OK', result: { place_id: place.place_id, address_components: place.address_components } });
    });
  },
  describe: () => [`places: ${PLACES.length} German demo addresses (GET /places/autocomplete?input=, /places/details?id=)`],
};

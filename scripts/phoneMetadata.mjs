// Writes src/utils/phoneMetadata.de.json: the numbering-plan metadata of Germany alone, cut from the
// complete set of the installed libphonenumber-js. Mobile numbers are only ever tested with "+49",
// so the other 240 countries would be dead weight in the bundle. Run again after upgrading the library
// (a unit test fails until then).
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const full = require('libphonenumber-js/metadata.max.json');

export function germanMetadata(metadata) {
  return {
    version: metadata.version,
    country_calling_codes: { 49: metadata.country_calling_codes['49'] },
    countries: { DE: metadata.countries.DE },
  };
}

if (process.argv[1] === import.meta.filename) {
  const target = join(import.meta.dirname, '..', 'src', 'utils', 'phoneMetadata.de.json');
  writeFileSync(target, `${JSON.stringify(germanMetadata(full))}\n`);
  console.log(`wrote ${target}`);
}

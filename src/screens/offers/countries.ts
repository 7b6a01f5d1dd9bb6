/*
 * Builds the nationality choices for a dropdown once, when the module loads. The pairs are turned
 * into options and sorted by German rules, while Germany is put in front afterwards and takes no
 * part in the sort. The order of the pairs therefore does not matter: Belarus, written near the
 * end, lands before Belgien, and Ägypten stands between Afghanistan and Albanien.
 */
import type { DropDownOption } from '@/components/dropDown/AppDropDown';

/**
 * The same object is the first entry of the list, so it can serve as a preselected option. It must
 * not be added to the pairs too, or Germany would appear twice.
 */
export const GERMANY: DropDownOption = { label: 'Deutschland', value: 'DE' };

// Nationalities for the card application, Germany first, then by German name.
export const nationalityOptions: DropDownOption[] = [
  GERMANY,
  ...[
    ['Afghanistan', 'AF'], ['Ägypten', 'EG'], ['Albanien', 'AL'], ['Algerien', 'DZ'], ['Argentinien', 'AR'], ['Armenien', 'AM'],
    ['Aserbaidschan', 'AZ'], ['Australien', 'AU'], ['Belgien', 'BE'], ['Bosnien und Herzegowina', 'BA'], ['Brasilien', 'BR'],
    ['Bulgarien', 'BG'], ['China', 'CN'], ['Dänemark', 'DK'], ['Eritrea', 'ER'], ['Estland', 'EE'], ['Finnland', 'FI'],
    ['Frankreich', 'FR'], ['Georgien', 'GE'], ['Griechenland', 'GR'], ['Indien', 'IN'], ['Indonesien', 'ID'], ['Irak', 'IQ'],
    ['Iran', 'IR'], ['Irland', 'IE'], ['Island', 'IS'], ['Israel', 'IL'], ['Italien', 'IT'], ['Japan', 'JP'], ['Kanada', 'CA'],
    ['Kasachstan', 'KZ'], ['Kosovo', 'XK'], ['Kroatien', 'HR'], ['Lettland', 'LV'], ['Libanon', 'LB'], ['Liechtenstein', 'LI'],
    ['Litauen', 'LT'], ['Luxemburg', 'LU'], ['Malta', 'MT'], ['Marokko', 'MA'], ['Mexiko', 'MX'], ['Moldau', 'MD'],
    ['Montenegro', 'ME'], ['Niederlande', 'NL'], ['Nigeria', 'NG'], ['Nordmazedonien', 'MK'], ['Norwegen', 'NO'],
    ['Österreich', 'AT'], ['Pakistan', 'PK'], ['Polen', 'PL'], ['Portugal', 'PT'], ['Rumänien', 'RO'], ['Russland', 'RU'],
    ['Schweden', 'SE'], ['Schweiz', 'CH'], ['Serbien', 'RS'], ['Slowakei', 'SK'], ['Slowenien', 'SI'], ['Spanien', 'ES'],
    ['Syrien', 'SY'], ['Thailand', 'TH'], ['Tschechien', 'CZ'], ['Tunesien', 'TN'], ['Türkei', 'TR'], ['Ukraine', 'UA'],
    ['Ungarn', 'HU'], ['Vereinigte Staaten', 'US'], ['Vereinigtes Königreich', 'GB'], ['Vietnam', 'VN'], ['Belarus', 'BY'],
    ['Zypern', 'CY'],
  ]
    .map(([label, value]) => ({ label, value }))
    .sort((a, b) => a.label.localeCompare(b.label, 'de')),
];

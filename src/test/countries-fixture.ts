/*
 * Turns a compact table of country rows into full CountryData records for tests, and looks one up
 * by its name. The records are built once at import and shared by every caller in the same module
 * registry, so a test that changes one changes it for the others too.
 */
import type { CountryData } from '@/registration/registration-state';

// [name, alpha-2, dial code]: more than two pages of a country list, in a server-like order.
const ROWS: [string, string, string][] = [
  ['France', 'FR', '+33'], ['Allemagne', 'DE', '+49'], ['Belgique', 'BE', '+32'], ['Suisse', 'CH', '+41'],
  ['Luxembourg', 'LU', '+352'], ['Espagne', 'ES', '+34'], ['Italie', 'IT', '+39'], ['Portugal', 'PT', '+351'],
  ['Pays-Bas', 'NL', '+31'], ['Autriche', 'AT', '+43'], ['Irlande', 'IE', '+353'], ['Grèce', 'GR', '+30'],
  ['Suède', 'SE', '+46'], ['Norvège', 'NO', '+47'], ['Danemark', 'DK', '+45'], ['Finlande', 'FI', '+358'],
  ['Pologne', 'PL', '+48'], ['Tchéquie', 'CZ', '+420'], ['Hongrie', 'HU', '+36'], ['Roumanie', 'RO', '+40'],
  ['Bulgarie', 'BG', '+359'], ['Croatie', 'HR', '+385'], ['Slovénie', 'SI', '+386'], ['Slovaquie', 'SK', '+421'],
  ['Estonie', 'EE', '+372'], ['Lettonie', 'LV', '+371'], ['Lituanie', 'LT', '+370'], ['Malte', 'MT', '+356'],
  ['Chypre', 'CY', '+357'], ['Islande', 'IS', '+354'], ['Royaume-Uni', 'GB', '+44'], ['Canada', 'CA', '+1'],
  ['Maroc', 'MA', '+212'], ['Algérie', 'DZ', '+213'], ['Tunisie', 'TN', '+216'], ['Sénégal', 'SN', '+221'],
  ['Japon', 'JP', '+81'], ['Chine', 'CN', '+86'], ['Inde', 'IN', '+91'], ['Brésil', 'BR', '+55'],
  ['Argentine', 'AR', '+54'], ['Mexique', 'MX', '+52'], ['Australie', 'AU', '+61'], ['Ukraine', 'UA', '+380'],
  ['Turquie', 'TR', '+90'], ['Liban', 'LB', '+961'], ['Égypte', 'EG', '+20'], ['Madagascar', 'MG', '+261'],
  ['Cameroun', 'CM', '+237'], ['Gabon', 'GA', '+241'], ['Monaco', 'MC', '+377'], ['Andorre', 'AD', '+376'],
  ['Singapour', 'SG', '+65'], ['Vietnam', 'VN', '+84'], ['Thaïlande', 'TH', '+66'], ['Israël', 'IL', '+972'],
  ['Qatar', 'QA', '+974'], ['Oman', 'OM', '+968'], ['Pérou', 'PE', '+51'], ['Chili', 'CL', '+56'],
  ['Colombie', 'CO', '+57'], ['Nouvelle-Zélande', 'NZ', '+64'], ['Afrique du Sud', 'ZA', '+27'], ['Kenya', 'KE', '+254'],
];

/**
 * Fields missing from the rows come from the position, so moving or inserting a row changes
 * numeric, is_ue and rank. France, at index 0, gets alpha3 "FRX", numeric 1 and rank 0. The is_ue
 * flag covers the first 30 rows: Islande at index 29 has it, Royaume-Uni at index 30 does not.
 */
export const COUNTRIES: CountryData[] = ROWS.map(([name, alpha2, phone_extension], index) => ({
  name,
  alpha2,
  alpha3: `${alpha2}X`,
  numeric: index + 1,
  is_ue: index < 30,
  phone_extension,
  rank: index,
}));

export const countryNamed = (name: string): CountryData => {
  const found = COUNTRIES.find((country) => country.name === name);
  // The match is exact, accents and case included; a misspelt name stops here instead of passing
  // undefined on.
  if (!found) throw new Error(`no country ${name} in the fixture`);
  return found;
};

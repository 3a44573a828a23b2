/*
 * Drives the address form's country cascade through sequences of picks and compares the end state
 * with a table. Each row builds a fresh controller over in-memory lists, starts the cascade, runs
 * its steps one after another and takes a snapshot with seen. The snapshot joins three things that
 * must agree: the chosen places, the drop-downs on show and the phone code. A row can also name
 * requests that fail, to show what is kept and what is cleared.
 */
import type { Country } from '@/data/geography/country';
import {
  DEFAULT_COUNTRY_INDEX,
  type GeographyLists,
  type LocationCascadeController,
} from '@/ui/kit/location_cascade/location_cascade_controller';
import { AddNewAddressPageController } from '../add_new_address_page_controller';

const PERU: Country = { id: 173, name: 'Peru', code: 'PE' };
const COLOMBIA: Country = { id: 48, name: 'Colombia', code: 'CO' };
const CHILE: Country = { id: 45, name: 'Chile', code: 'CL' };
/**
 * This entry and the next resemble Peru in name but must be treated as abroad, so picking them
 * shows states and not departments.
 */
const PERU_CAPITALS: Country = { id: 901, name: 'PERU', code: 'XP' };
const PERU_ACCENT: Country = { id: 902, name: 'Perú', code: 'XQ' };
const LIMA = { ubigeo: '15', nombre: 'Lima' };
const CUSCO = { ubigeo: '08', nombre: 'Cusco' };
const LIMA_PROVINCE = { ubigeo: '1501', nombre: 'Lima' };
const MIRAFLORES = { ubigeo: '150122', nombre: 'Miraflores' };
const ANTIOQUIA = { id: 5, name: 'Antioquia' };
const MEDELLIN = { id: 50, name: 'Medellín' };

/**
 * Long enough for DEFAULT_COUNTRY_INDEX to be a real position, with four entries after it. Peru
 * has to sit exactly there, because start picks the country by that index. An index from 1 to 4
 * would clash with the keys below, where the later entry wins.
 */
const COUNTRIES: readonly Country[] = Array.from({ length: DEFAULT_COUNTRY_INDEX + 5 }, (_, i) => {
  const named: Record<number, Country> = {
    [DEFAULT_COUNTRY_INDEX]: PERU,
    1: COLOMBIA,
    2: CHILE,
    3: PERU_CAPITALS,
    4: PERU_ACCENT,
  };
  // Fillers take ids from 1000 up, position 0 being id 1000 and "C0", so they can't collide with
  // the named countries, whose ids end at 902.
  return named[i] ?? { id: 1000 + i, name: `C${i}`, code: 'XX' };
});

function sources(failing: ReadonlySet<string> = new Set()): GeographyLists {
  // A failed request resolves to null and does not reject. An empty list is a successful answer
  // with nothing in it, and the cascade treats the two differently.
  const answer = <T>(key: string, list: readonly T[]) => Promise.resolve(failing.has(key) ? null : list);
  return {
    fetchCountries: () => answer('countries', COUNTRIES),
    fetchDepartments: () => answer('departments', [LIMA, CUSCO]),
    // The provinces depend on the department, so after a change from Lima to Cusco the old
    // province is not in the new list.
    fetchProvinces: ({ departmentUbigeo }) =>
      answer(
        'provinces',
        departmentUbigeo === '15' ? [LIMA_PROVINCE] : [{ ubigeo: '0801', nombre: 'Cusco' }],
      ),
    fetchDistricts: () => answer('districts', [MIRAFLORES]),
    // The key carries the country id, so 'states/48' fails for Colombia alone. Countries other
    // than 48 get an empty list, which still shows a state drop-down.
    fetchStates: ({ countryId }) => answer(`states/${countryId}`, countryId === 48 ? [ANTIOQUIA] : []),
    fetchCities: () => answer('cities', [MEDELLIN]),
  };
}

type Step = (cascade: LocationCascadeController) => void | Promise<void>;
/**
 * From the top level down, as each pick loads the list for the next one.
 */
const toDistrict: Step[] = [
  (c) => c.pickDepartment(LIMA),
  (c) => c.pickProvince(LIMA_PROVINCE),
  (c) => c.pickDistrict(MIRAFLORES),
];
const toColombianCity: Step[] = [
  (c) => c.pickCountry(COLOMBIA),
  (c) => c.pickState(ANTIOQUIA),
  (c) => c.pickCity(MEDELLIN),
];

/**
 * The snapshot a row expects, in plain names so that a mismatch is easy to read.
 */
interface Seen {
  readonly form: Record<string, string | null>;
  readonly shown: readonly string[];
  /**
   * Stays null until a country is picked by a step. The default country chosen at start does not
   * set it, and neither does a pick whose states fail to load.
   */
  readonly phoneCode: string | null;
}

/** What the form sends from and which drop-downs its cascade shows. */
function seen(form: AddNewAddressPageController): Seen {
  const cascade = form.location;
  const shown = ['country'];
  // Peru and the other countries use separate levels, so just one branch adds drop-downs. A level
  // counts as shown once its list is not null, even if the list is empty: Chile gives country and
  // state, while Peru with failed departments gives country alone.
  if (cascade.country !== null && cascade.showsPeru) {
    if (cascade.departments !== null) shown.push('department');
    if (cascade.provinces !== null) shown.push('province');
    if (cascade.districts !== null) shown.push('district');
  } else if (cascade.country !== null) {
    if (cascade.states !== null) shown.push('state');
    if (cascade.cities !== null) shown.push('city');
  }
  return {
    form: {
      country: cascade.country?.name ?? null,
      department: cascade.department?.nombre ?? null,
      province: cascade.province?.nombre ?? null,
      district: cascade.district?.nombre ?? null,
      state: cascade.state?.name ?? null,
      city: cascade.city?.name ?? null,
    },
    shown,
    phoneCode: form.phoneCode,
  };
}

const NOTHING_FAILS: ReadonlySet<string> = new Set();
/**
 * Spread first in each expected form, so a row names only the levels that hold a choice and the
 * rest must be null.
 */
const none = { department: null, province: null, district: null, state: null, city: null };

describe('the address form through its country cascade', () => {
  // Each row holds a title, the steps to run after the start, the expected snapshot and the keys
  // of the requests that fail. Two rows show opposite rules: Colombia without its states is
  // refused and the Peruvian district stays, while Peru without its departments is still taken.
  it.each<[string, Step[], Seen, ReadonlySet<string>]>([
    [
      'the default entry is chosen at start; the phone code is left alone',
      [],
      { form: { ...none, country: 'Peru' }, shown: ['country', 'department'], phoneCode: null },
      NOTHING_FAILS,
    ],
    [
      'Peru down to a district',
      toDistrict,
      {
        form: { ...none, country: 'Peru', department: 'Lima', province: 'Lima', district: 'Miraflores' },
        shown: ['country', 'department', 'province', 'district'],
        phoneCode: null,
      },
      NOTHING_FAILS,
    ],
    [
      'a new department clears province and district',
      [...toDistrict, (c) => c.pickDepartment(CUSCO)],
      {
        form: { ...none, country: 'Peru', department: 'Cusco' },
        shown: ['country', 'department', 'province'],
        phoneCode: null,
      },
      NOTHING_FAILS,
    ],
    [
      'from a Peruvian district to another country: the Peruvian levels go, the state shows',
      [...toDistrict, (c) => c.pickCountry(COLOMBIA)],
      { form: { ...none, country: 'Colombia' }, shown: ['country', 'state'], phoneCode: 'CO' },
      NOTHING_FAILS,
    ],
    [
      'from a state and city to Peru: state and city go',
      [...toColombianCity, (c) => c.pickCountry(PERU)],
      { form: { ...none, country: 'Peru' }, shown: ['country', 'department'], phoneCode: 'PE' },
      NOTHING_FAILS,
    ],
    [
      'a country without states: an empty state drop-down and no city',
      [(c) => c.pickCountry(CHILE)],
      { form: { ...none, country: 'Chile' }, shown: ['country', 'state'], phoneCode: 'CL' },
      NOTHING_FAILS,
    ],
    [
      'Peru in capitals or with an accent is any other country',
      [(c) => c.pickCountry(PERU_CAPITALS), (c) => c.pickCountry(PERU_ACCENT)],
      { form: { ...none, country: 'Perú' }, shown: ['country', 'state'], phoneCode: 'XQ' },
      NOTHING_FAILS,
    ],
    [
      'a failed states request keeps the country shown and chosen',
      [...toDistrict, (c) => c.pickCountry(COLOMBIA)],
      {
        form: { ...none, country: 'Peru', department: 'Lima', province: 'Lima', district: 'Miraflores' },
        shown: ['country', 'department', 'province', 'district'],
        phoneCode: null,
      },
      new Set(['states/48']),
    ],
    [
      'Peru is taken without its departments, whose drop-down then hides',
      [...toColombianCity, (c) => c.pickCountry(PERU)],
      { form: { ...none, country: 'Peru' }, shown: ['country'], phoneCode: 'PE' },
      new Set(['departments']),
    ],
    [
      'choosing the shown country again loads its first level again and clears below it',
      [...toColombianCity, (c) => c.pickCountry(COLOMBIA)],
      { form: { ...none, country: 'Colombia' }, shown: ['country', 'state'], phoneCode: 'CO' },
      NOTHING_FAILS,
    ],
  ])('%s', async (_case, steps, expected, failing) => {
    // Only the session and the lists are replaced; no row saves, so the default api, dialogs and
    // exit are not called.
    const form = new AddNewAddressPageController('/mivoCartPage', {
      session: { userId: 1 },
      geography: sources(failing),
    });
    // Loads the countries and picks the default one; the steps build on that state.
    await form.location.start();
    // Awaited one by one, because a pick needs the list that the pick before it has loaded. Run
    // together, they would race.
    for (const step of steps) await step(form.location);
    expect(seen(form)).toEqual(expected);
  });
});

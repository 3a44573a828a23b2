/*
 * Checks the controller without any screen: which lists it requests, which choices each pick keeps
 * or clears, and what it does with failed or late answers. A fake source records every request by
 * key and answers from tables, and `started` returns a controller that has already loaded its
 * first lists. Tests of late answers hold one key before the pick that asks for it, let a newer
 * pick finish, and only then release the old answer. Since `start` always makes the first two
 * requests, tests of picks look at the calls after those.
 */
import type { City } from '@/data/geography/city';
import type { Country } from '@/data/geography/country';
import type { Department } from '@/data/geography/department';
import type { District } from '@/data/geography/district';
import type { Province } from '@/data/geography/province';
import type { StateC } from '@/data/geography/state_c';
import {
  DEFAULT_COUNTRY_INDEX,
  type GeographyLists,
  LocationCascadeController,
} from '../location_cascade_controller';

/**
 * The code defaults to a filler because the controller chooses its branch by name and requests
 * states by id.
 */
const country = (id: number, name: string, code = 'XX'): Country => ({ id, name, code });
const PERU = country(173, 'Peru', 'PE');
const COLOMBIA = country(48, 'Colombia', 'CO');
const MEXICO = country(142, 'Mexico', 'MX');
const LIMA: Department = { ubigeo: '15', nombre: 'Lima' };
const CUSCO: Department = { ubigeo: '08', nombre: 'Cusco' };
const LIMA_PROVINCE: Province = { ubigeo: '1501', nombre: 'Lima' };
const MIRAFLORES: District = { ubigeo: '150122', nombre: 'Miraflores' };
const ANTIOQUIA: StateC = { id: 5, name: 'Antioquia' };
const CUNDINAMARCA: StateC = { id: 6, name: 'Cundinamarca' };
const JALISCO: StateC = { id: 9, name: 'Jalisco' };
const MEDELLIN: City = { id: 50, name: 'Medellín' };
const BOGOTA: City = { id: 60, name: 'Bogotá' };

// The server's order: Peru at the default position.
const COUNTRIES: readonly Country[] = Array.from({ length: 252 }, (_, i) =>
  i === DEFAULT_COUNTRY_INDEX ? PERU : i === 40 ? COLOMBIA : i === 130 ? MEXICO : country(1000 + i, `C${i}`),
);

/**
 * A promise settled from outside, so a test decides when an answer arrives in relation to other
 * picks.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}
/**
 * The promise constructor runs its callback at once, so `resolve` is already the real function
 * when the object is returned; the first value only satisfies the compiler.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Null stands for a failed request and an empty array for a successful one with no places; the
 * controller treats the two differently.
 */
type Answer<T> = readonly T[] | null;

/** Lists answer at once from tables keyed by the request's argument; `hold` makes one wait. */
function fakeSources(overrides: Partial<Record<string, Answer<unknown>>> = {}) {
  // Filled when a request is made, not when it is answered, so held requests are recorded in their
  // turn too.
  const calls: string[] = [];
  const held = new Map<string, Deferred<Answer<unknown>>>();
  const tables: Record<string, Answer<unknown>> = {
    countries: COUNTRIES,
    departments: [LIMA, CUSCO],
    'provinces/15': [LIMA_PROVINCE],
    'provinces/08': [{ ubigeo: '0801', nombre: 'Cusco' }],
    'districts/1501': [MIRAFLORES],
    'states/48': [ANTIOQUIA, CUNDINAMARCA],
    'states/142': [JALISCO],
    'cities/5': [MEDELLIN],
    'cities/6': [BOGOTA],
    'cities/9': [],
    ...overrides,
  };
  // A key is the list's name and, where there is one, the argument, such as `provinces/15` for the
  // department with ubigeo 15.
  const answer = <T>(key: string): Promise<Answer<T>> => {
    calls.push(key);
    const wait = held.get(key);
    if (wait !== undefined) {
      // A hold serves one request only; a later request for the same key answers from the table
      // again.
      held.delete(key);
      return wait.promise as Promise<Answer<T>>;
    }
    // Tests for the key and not for a value, so a table entry of null is passed on as a failure,
    // while a key with no entry gives an empty list.
    return Promise.resolve((key in tables ? tables[key] : []) as Answer<T>);
  };
  const sources: GeographyLists = {
    fetchCountries: () => answer('countries'),
    fetchDepartments: () => answer('departments'),
    fetchProvinces: ({ departmentUbigeo }) => answer(`provinces/${departmentUbigeo}`),
    fetchDistricts: ({ provinceUbigeo }) => answer(`districts/${provinceUbigeo}`),
    fetchStates: ({ countryId }) => answer(`states/${countryId}`),
    fetchCities: ({ stateId }) => answer(`cities/${stateId}`),
  };
  // Must be called before the pick or start that makes the request, since the held entry is looked
  // up at that moment.
  const hold = (key: string) => {
    const wait = deferred<Answer<unknown>>();
    held.set(key, wait);
    return wait;
  };
  // Changes later answers only, which lets a list succeed in the first steps of a test and fail
  // afterwards.
  const answerWith = (key: string, list: Answer<unknown>) => {
    tables[key] = list;
  };
  return { sources, calls, hold, answerWith };
}

/** The cascade's choices by name. */
function choicesOf(cascade: LocationCascadeController) {
  return {
    country: cascade.country?.name ?? null,
    state: cascade.state?.name ?? null,
    city: cascade.city?.name ?? null,
    department: cascade.department?.nombre ?? null,
    province: cascade.province?.nombre ?? null,
    district: cascade.district?.nombre ?? null,
  };
}

/**
 * The default country is already chosen when this resolves, so Peru's steps can begin at the
 * department. `choices` is a function because each call must read the controller as it is then.
 */
async function started(overrides: Partial<Record<string, Answer<unknown>>> = {}) {
  const fake = fakeSources(overrides);
  const picked: string[] = [];
  const cascade = new LocationCascadeController({
    sources: fake.sources,
    onCountryPicked: (country) => picked.push(country.code),
  });
  await cascade.start();
  return { ...fake, picked, cascade, choices: () => choicesOf(cascade) };
}

/**
 * Some picks return a promise and some return nothing; awaiting the result covers both.
 */
type Step = (c: LocationCascadeController) => void | Promise<void>;
const peruToDistrict: Step[] = [
  (c) => c.pickDepartment(LIMA),
  (c) => c.pickProvince(LIMA_PROVINCE),
  (c) => c.pickDistrict(MIRAFLORES),
];
const colombiaToCity: Step[] = [
  (c) => c.pickCountry(COLOMBIA),
  (c) => c.pickState(ANTIOQUIA),
  (c) => c.pickCity(MEDELLIN),
];
/**
 * Rows spread this first and name only the levels that should be set, so any choice wrongly kept
 * makes the comparison fail.
 */
const NONE = { country: null, state: null, city: null, department: null, province: null, district: null };

describe('location cascade start', () => {
  it('asks for countries then departments, and takes the default without telling the form of a pick', async () => {
    const { calls, picked, choices, cascade } = await started();
    // Departments are requested whatever the country list answers, because `start` checks the
    // answers only after both requests.
    expect(calls).toEqual(['countries', 'departments']);
    expect(choices()).toEqual({ ...NONE, country: 'Peru' });
    expect(picked).toEqual([]);
    expect(cascade.departments).toEqual([LIMA, CUSCO]);
    // Null means a level is not shown and an empty array means it has nothing in it yet. `start`
    // sets only provinces and districts to null.
    expect([cascade.provinces, cascade.districts, cascade.states, cascade.cities]).toEqual([
      null,
      null,
      [],
      [],
    ]);
  });

  // The short list holds positions 0 to 170, so reading position 171 finds nothing and the country
  // stays null.
  it.each<[string, Answer<Country>]>([
    ['no country list', null],
    ['a list shorter than the default position', COUNTRIES.slice(0, DEFAULT_COUNTRY_INDEX)],
  ])('with %s, no default is chosen', async (_, countries) => {
    const { cascade, calls } = await started({ countries });
    expect(calls).toEqual(['countries', 'departments']);
    expect(cascade.country).toBeNull();
  });
});

describe('location cascade picks', () => {
  // Each row gives the steps, the choices left at the end and the requests made on the way. Picks
  // of a city or a district request nothing, so they add no key: Colombia to a city takes three
  // steps but two requests.
  it.each<[string, Step[], ReturnType<typeof choicesOf>, string[]]>([
    [
      'Peru to a district',
      peruToDistrict,
      { ...NONE, country: 'Peru', department: 'Lima', province: 'Lima', district: 'Miraflores' },
      ['provinces/15', 'districts/1501'],
    ],
    [
      'another department clears province and district',
      [...peruToDistrict, (c) => c.pickDepartment(CUSCO)],
      { ...NONE, country: 'Peru', department: 'Cusco' },
      ['provinces/15', 'districts/1501', 'provinces/08'],
    ],
    [
      'the same province again asks again and clears the district',
      [...peruToDistrict, (c) => c.pickProvince(LIMA_PROVINCE)],
      { ...NONE, country: 'Peru', department: 'Lima', province: 'Lima' },
      ['provinces/15', 'districts/1501', 'districts/1501'],
    ],
    [
      'Colombia to a city',
      colombiaToCity,
      { ...NONE, country: 'Colombia', state: 'Antioquia', city: 'Medellín' },
      ['states/48', 'cities/5'],
    ],
    [
      'another state clears the city',
      [...colombiaToCity, (c) => c.pickState(CUNDINAMARCA)],
      { ...NONE, country: 'Colombia', state: 'Cundinamarca' },
      ['states/48', 'cities/5', 'cities/6'],
    ],
    [
      'Peru with a district, then Colombia and a state, keeps no Peruvian level',
      [...peruToDistrict, (c) => c.pickCountry(COLOMBIA), (c) => c.pickState(ANTIOQUIA)],
      { ...NONE, country: 'Colombia', state: 'Antioquia' },
      ['provinces/15', 'districts/1501', 'states/48', 'cities/5'],
    ],
    [
      'Colombia with a city, then Peru, keeps no state or city',
      [...colombiaToCity, (c) => c.pickCountry(PERU)],
      { ...NONE, country: 'Peru' },
      ['states/48', 'cities/5', 'departments'],
    ],
    [
      'a pick of null changes nothing',
      [...colombiaToCity, (c) => c.pickCountry(null), (c) => c.pickState(null), (c) => c.pickCity(null)],
      { ...NONE, country: 'Colombia', state: 'Antioquia', city: 'Medellín' },
      ['states/48', 'cities/5'],
    ],
  ])('%s', async (_, steps, choices, requests) => {
    const { choices: chosen, cascade, calls } = await started();
    // One at a time, since a pick made before the last answer arrived would make that answer
    // stale.
    for (const step of steps) await step(cascade);
    expect(chosen()).toEqual(choices);
    // Leaves out the countries and departments that `start` requested.
    expect(calls.slice(2)).toEqual(requests);
  });

  // The last step of each row asks for the key that is made to fail, after the earlier steps have
  // filled the same levels with good values.
  it.each<[string, string, Step[], Step]>([
    ['states', 'states/142', colombiaToCity, (c) => c.pickCountry(MEXICO)],
    ['cities', 'cities/6', colombiaToCity, (c) => c.pickState(CUNDINAMARCA)],
    ['provinces', 'provinces/08', peruToDistrict, (c) => c.pickDepartment(CUSCO)],
    ['districts', 'districts/1501', peruToDistrict, (c) => c.pickProvince(LIMA_PROVINCE)],
  ])('a failed %s list leaves the cascade and the form as they were', async (_, key, before, failing) => {
    const { choices, cascade, answerWith } = await started();
    for (const step of before) await step(cascade);
    // A new object of plain names, so the failing pick cannot alter what it is compared with.
    const shown = choices();
    const lists = [cascade.states, cascade.cities, cascade.provinces, cascade.districts];
    // Set only after the earlier steps, because the districts row needs `districts/1501` to
    // succeed once before it fails.
    answerWith(key, null);
    await failing(cascade);
    expect(choices()).toEqual(shown);
    expect([cascade.states, cascade.cities, cascade.provinces, cascade.districts]).toEqual(lists);
  });

  it('takes Peru without departments, and picking Peru again retries', async () => {
    const { cascade, answerWith } = await started({ departments: null });
    // Leaves Peru first, so that finding Peru afterwards proves the pick was taken and not that
    // the default had stayed.
    await cascade.pickCountry(COLOMBIA);
    await cascade.pickCountry(PERU);
    expect(cascade.country).toBe(PERU);
    expect(cascade.departments).toBeNull();
    answerWith('departments', [LIMA, CUSCO]);
    // A pick of the country already chosen is not skipped; it makes a new request, and this time
    // the list arrives.
    await cascade.pickCountry(PERU);
    expect(cascade.departments).toEqual([LIMA, CUSCO]);
  });

  it('only the exact name "Peru" takes the department branch', async () => {
    const { picked, cascade, calls } = await started();
    // All three carry the code PE and the id 7, so only the name can decide the branch. States for
    // 7 have no table entry and come back empty, which is enough for the country to be taken.
    for (const name of ['PERU', 'Perú', 'peru']) await cascade.pickCountry(country(7, name, 'PE'));
    expect(calls.slice(2)).toEqual(['states/7', 'states/7', 'states/7']);
    expect(cascade.showsPeru).toBe(false);
    // Each taken country is told to the form (which moves its phone code).
    expect(picked).toEqual(['PE', 'PE', 'PE']);
  });
});

describe('late answers', () => {
  it('drops the states of a country the user has since replaced', async () => {
    const { picked, cascade, hold } = await started();
    const colombia = hold('states/48');
    // Not awaited, yet the request has already gone out and used up the hold when this line ends,
    // because the pick runs up to its first wait at once.
    const slow = cascade.pickCountry(COLOMBIA);
    await cascade.pickCountry(MEXICO);
    // `start` raised the country token to 1, Colombia took 2 and Mexico 3. Colombia's answer now
    // finds 3 in place of its 2 and is dropped before the form is told.
    colombia.resolve([ANTIOQUIA]);
    await slow;
    expect(cascade.country).toBe(MEXICO);
    expect(picked).toEqual(['MX']);
    expect(cascade.states).toEqual([JALISCO]);
  });

  it('drops the cities of a state once another country is picked', async () => {
    const { choices, cascade, hold } = await started();
    await cascade.pickCountry(COLOMBIA);
    const cities = hold('cities/5');
    const slow = cascade.pickState(ANTIOQUIA);
    // A country pick also raises the tokens of the levels below it: Antioquia took region token 3
    // and this makes it 4, so its cities no longer match.
    await cascade.pickCountry(PERU);
    cities.resolve([MEDELLIN]);
    await slow;
    expect(choices()).toEqual({ ...NONE, country: 'Peru' });
    expect(cascade.cities).toBeNull();
  });

  it('drops the districts of a province once another department is picked', async () => {
    const { choices, cascade, hold } = await started();
    await cascade.pickDepartment(LIMA);
    const districts = hold('districts/1501');
    const slow = cascade.pickProvince(LIMA_PROVINCE);
    // Replacing the department outdates the province below it: the province took token 3 at its
    // level and this pick raises that to 4.
    await cascade.pickDepartment(CUSCO);
    districts.resolve([MIRAFLORES]);
    await slow;
    expect(choices()).toEqual({ ...NONE, country: 'Peru', department: 'Cusco' });
    expect(cascade.districts).toBeNull();
  });

  // `dispose` calls `stop` first, so both ways out make the running start stale.
  it.each<[string, (c: LocationCascadeController) => void]>([
    ['left the screen', (c) => c.stop()],
    ['been disposed with its form', (c) => c.dispose()],
  ])('drops what arrives after the cascade has %s', async (_, leave) => {
    const fake = fakeSources();
    const countries = fake.hold('countries');
    const cascade = new LocationCascadeController({ sources: fake.sources });
    const start = cascade.start();
    leave(cascade);
    // `start` still goes on to request departments after this, but its check then fails and
    // neither list is stored.
    countries.resolve(COUNTRIES);
    await start;
    expect(cascade.country).toBeNull();
    expect(cascade.countries).toEqual([]);
  });
});

describe('a cascade shown again', () => {
  it('starts over as a new one would: the default country, no region, the first lists only', async () => {
    const { cascade, choices, calls } = await started();
    await cascade.pickCountry(COLOMBIA);
    await cascade.pickState(ANTIOQUIA);
    cascade.pickCity(MEDELLIN);
    cascade.stop();
    await cascade.start();
    expect(choices()).toEqual({ ...NONE, country: 'Peru' });
    // The same four values as after a first start: the null city and state lists that picks can
    // leave behind do not survive.
    expect([cascade.provinces, cascade.districts, cascade.states, cascade.cities]).toEqual([
      null,
      null,
      [],
      [],
    ]);
    // Nothing is requested again for the Colombia and Antioquia chosen earlier.
    expect(calls.slice(-2)).toEqual(['countries', 'departments']);
  });

  it('shows no earlier choice while its lists are on their way', async () => {
    const { cascade, choices, hold } = await started();
    await cascade.pickDepartment(LIMA);
    hold('countries');
    // Cannot be awaited, as the held countries are never released. The clearing happens before the
    // first wait, so the checks below can run straight away.
    void cascade.start();
    expect(choices()).toEqual(NONE);
    expect(cascade.countries).toEqual([]);
  });

  it('forgetting the department leaves the other choices until the next pick', async () => {
    const { cascade, choices } = await started();
    for (const step of peruToDistrict) await step(cascade);
    cascade.forgetDepartment();
    // This is the one operation that leaves a province and district chosen without their
    // department; a department pick would clear both.
    expect(choices()).toEqual({ ...NONE, country: 'Peru', province: 'Lima', district: 'Miraflores' });
  });
});

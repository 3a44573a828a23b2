/*
 * Puts the six list providers through the fake server and checks the requests they send and the
 * lists they return. The shared table covers the request, the null on a failed call and the throw
 * on a malformed body; separate tests cover field values, order, empty lists and path encoding.
 * The providers take their ids as strings, so these cases also show that a text id reaches the
 * path unchanged.
 */
import { RecordShapeError } from '../../http/api_envelope';
import { CitiesListProvider } from '../../providers/cities_list_provider';
import { CountriesListProvider } from '../../providers/countries_list_provider';
import { DepartmentsListProvider } from '../../providers/departments_list_provider';
import { DistrictsListProvider } from '../../providers/districts_list_provider';
import { ProvincesListProvider } from '../../providers/provinces_list_provider';
import { StatesListProvider } from '../../providers/states_list_provider';
import { FAILURES, withFakeServer } from '../../__tests__/fake_server_harness';

const server = withFakeServer();

/**
 * Columns are the test name, the pattern used to find or fault requests, the exact path and the
 * call. Every call builds its own provider, so nothing held in an instance carries over from one
 * request to the next.
 */
const LISTS = [
  ['countries', 'countries', 'countries', () => new CountriesListProvider().fetchCountries()],
  ['states', 'get_states/', 'get_states/49', () => new StatesListProvider().fetchStates('49')],
  ['cities', 'get_cities/', 'get_cities/1', () => new CitiesListProvider().fetchCities('1')],
  ['departments', 'departamentos', 'departamentos', () => new DepartmentsListProvider().fetchDepartments()],
  ['provinces', 'provincias/', 'provincias/15', () => new ProvincesListProvider().fetchProvinces('15')],
  ['districts', 'distritos/', 'distritos/1501', () => new DistrictsListProvider().fetchDistricts('1501')],
] as const;

describe('geography lists against the fake server', () => {
  it.each(LISTS)(
    '%s: GET of its path, a list, null on failures and on a 201',
    async (_n, pattern, path, call) => {
      expect((await call())?.length).toBeGreaterThan(0);
      const [sent] = await server.requests(pattern);
      expect([sent.method, sent.path, sent.rawBody]).toEqual(['GET', path, null]);
      // The call is repeated once per failure, with the fault set just before it. Null is the
      // whole signal here: the caller learns that there is no list, not which failure occurred.
      for (const [, spec] of [...FAILURES, ['a 201', { kind: 'status', status: 201 }] as const]) {
        await server.fault({ path: pattern, ...spec });
        await expect(call()).resolves.toBeNull();
      }
    },
  );

  // Two outcomes of a 201 are kept apart: the status alone gives null, but a body of the wrong
  // shape throws. A caller must therefore handle both null and a rejected promise.
  it.each(LISTS)('%s: a malformed body throws even under a 201', async (_n, pattern, _path, call) => {
    await server.fault({
      path: pattern,
      kind: 'body',
      status: 201,
      body: { result: true, data: [{ id: '1' }] },
    });
    await expect(call()).rejects.toBeInstanceOf(RecordShapeError);
  });

  it('keeps only the shown fields, in the server order, with Peru at index 171', async () => {
    const countries = await new CountriesListProvider().fetchCountries();
    // Position matters as well as content: Peru has id 172 but index 171, as the list starts with
    // id 1 at index 0. Sorting or filtering the countries would break this.
    expect(countries?.[171]).toEqual({ id: 172, code: 'PE', name: 'Peru' });
    expect(countries?.[0]).toEqual({ id: 1, code: 'AF', name: 'Afghanistan' });
    expect(await new DistrictsListProvider().fetchDistricts('1501')).toContainEqual({
      ubigeo: '150122',
      nombre: 'Miraflores',
    });
    expect(await new ProvincesListProvider().fetchProvinces('15')).toContainEqual({
      ubigeo: '1501',
      nombre: 'Lima',
    });
    expect(await new StatesListProvider().fetchStates('49')).toEqual([
      { id: 1, name: 'Antioquia' },
      { id: 2, name: 'Cundinamarca' },
      { id: 3, name: 'Valle del Cauca' },
    ]);
  });

  // A country without states gives `[]`, which callers can tell from the null of a failed call.
  it('an empty list is a list, not null', async () => {
    await expect(new StatesListProvider().fetchStates('1')).resolves.toEqual([]);
  });

  it('puts the argument in the path encoded, so it cannot reach another path', async () => {
    // The slashes must arrive as `%2F`; otherwise `15/../x` would climb out of its segment and ask
    // for `provincias/x`.
    await new ProvincesListProvider().fetchProvinces('15/../x');
    expect((await server.requests('provincias/'))[0].path).toBe('provincias/15%2F..%2Fx');
  });
});

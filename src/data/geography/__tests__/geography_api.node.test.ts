/*
 * Runs GeographyApi against a fake server and checks what each of its six lists sends and returns.
 * One table drives the shared cases: the request made, the null that stands for a failed call, and
 * the throw on a malformed body. The later tests pin field values, order, the empty list and path
 * encoding.
 */
import { RecordShapeError } from '@/data/http/api_envelope';
import { FAILURES, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { GeographyApi } from '../geography_api';

const server = withFakeServer();
const api = new GeographyApi();

/**
 * Each row holds the test name, the path pattern the fake server matches, the exact path expected
 * and the call. For states the pattern `get_states/` covers any country, while `get_states/49`
 * proves the id was appended.
 */
const LISTS = [
  ['countries', 'countries', 'countries', () => api.fetchCountries()],
  ['states', 'get_states/', 'get_states/49', () => api.fetchStates({ countryId: 49 })],
  ['cities', 'get_cities/', 'get_cities/1', () => api.fetchCities({ stateId: 1 })],
  ['departments', 'departamentos', 'departamentos', () => api.fetchDepartments()],
  ['provinces', 'provincias/', 'provincias/15', () => api.fetchProvinces({ departmentUbigeo: '15' })],
  ['districts', 'distritos/', 'distritos/1501', () => api.fetchDistricts({ provinceUbigeo: '1501' })],
] as const;

describe('geography lists against the fake server', () => {
  it.each(LISTS)(
    '%s: GET of its path, a list, null on failures and on a 201',
    async (_n, pattern, path, call) => {
      expect((await call())?.length).toBeGreaterThan(0);
      const [sent] = await server.requests(pattern);
      expect([sent.method, sent.path, sent.rawBody]).toEqual(['GET', path, null]);
      // A bare 201 joins the shared failures because a list is accepted on a narrower status than
      // any 2xx.
      for (const [, spec] of [...FAILURES, ['a 201', { kind: 'status', status: 201 }] as const]) {
        await server.fault({ path: pattern, ...spec });
        await expect(call()).resolves.toBeNull();
      }
    },
  );

  it.each(LISTS)('%s: a malformed body throws even under a 201', async (_n, pattern, _path, call) => {
    // The row has no name or ubigeo, so its schema refuses it. GeographyApi passes `parseFirst`,
    // so the body is read before the 201 can turn the answer into null.
    await server.fault({
      path: pattern,
      kind: 'body',
      status: 201,
      body: { result: true, data: [{ id: '1' }] },
    });
    await expect(call()).rejects.toBeInstanceOf(RecordShapeError);
  });

  it('keeps only the shown fields, in the server order, with Peru at index 171', async () => {
    const countries = await api.fetchCountries();
    // The index is zero-based, so id 172 sits at 171. Exact equality also fails if a checked but
    // dropped field such as `zone_id` leaks through.
    expect(countries?.[171]).toEqual({ id: 172, code: 'PE', name: 'Peru' });
    expect(countries?.[0]).toEqual({ id: 1, code: 'AF', name: 'Afghanistan' });
    expect(await api.fetchDistricts({ provinceUbigeo: '1501' })).toContainEqual({
      ubigeo: '150122',
      nombre: 'Miraflores',
    });
    expect(await api.fetchProvinces({ departmentUbigeo: '15' })).toContainEqual({
      ubigeo: '1501',
      nombre: 'Lima',
    });
    expect(await api.fetchStates({ countryId: 49 })).toEqual([
      { id: 1, name: 'Antioquia' },
      { id: 2, name: 'Cundinamarca' },
      { id: 3, name: 'Valle del Cauca' },
    ]);
  });

  it('an empty list is a list, not null', async () => {
    await expect(api.fetchStates({ countryId: 1 })).resolves.toEqual([]);
  });

  it('puts the argument in the path encoded, so it cannot reach another path', async () => {
    // Left unescaped, `provincias/15/../x` would normalise to `provincias/x`. With each slash sent
    // as `%2F`, the argument stays one path segment.
    await api.fetchProvinces({ departmentUbigeo: '15/../x' });
    expect((await server.requests('provincias/'))[0].path).toBe('provincias/15%2F..%2Fx');
  });
});

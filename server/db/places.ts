import type { Database } from 'better-sqlite3';

export interface PlaceChoice {
  countryId: number | null;
  departamentoId: string | null;
  provinciaId: string | null;
  distritoId: string | null;
  stateId: number | null;
  cityId: number | null;
}

const exists = (db: Database, sql: string, ...params: unknown[]): boolean =>
  db.prepare(sql).get(...params) !== undefined;

/**
 * Checks a location as the forms send it: Peru by department, province and district codes that
 * belong together, any other country by one of its states and, when given, a city of that state.
 * Returns the Spanish text of what is wrong, or null.
 */
export function placeProblem(db: Database, place: PlaceChoice): string | null {
  if (place.countryId === null) return 'Selecciona tu país.';
  const country = db.prepare('SELECT name FROM countries WHERE id = ?').get(place.countryId) as
    { name: string } | undefined;
  if (country === undefined) return 'El país seleccionado no existe.';
  if (country.name === 'Peru') {
    if (place.stateId !== null || place.cityId !== null)
      return 'Selecciona tu departamento, provincia y distrito.';
    const { departamentoId, provinciaId, distritoId } = place;
    if (departamentoId === null || provinciaId === null || distritoId === null) {
      return 'Selecciona tu departamento, provincia y distrito.';
    }
    const matches = exists(
      db,
      'SELECT 1 FROM districts WHERE ubigeo = ? AND provincia_ubigeo = ? AND departamento_ubigeo = ?',
      distritoId,
      provinciaId,
      departamentoId,
    );
    return matches ? null : 'El departamento, la provincia y el distrito no corresponden.';
  }
  if (place.departamentoId !== null || place.provinciaId !== null || place.distritoId !== null) {
    return 'Selecciona tu estado y ciudad.';
  }
  if (place.stateId === null) return 'Selecciona tu estado y ciudad.';
  if (!exists(db, 'SELECT 1 FROM states WHERE id = ? AND country_id = ?', place.stateId, place.countryId)) {
    return 'El estado no corresponde al país seleccionado.';
  }
  if (
    place.cityId !== null &&
    !exists(db, 'SELECT 1 FROM cities WHERE id = ? AND state_id = ?', place.cityId, place.stateId)
  ) {
    return 'La ciudad no corresponde al estado seleccionado.';
  }
  return null;
}

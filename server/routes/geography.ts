/*
 * Answers the lists behind the place pickers, straight from the database and without changing
 * anything. There are two separate trees: countries, states and cities are linked by id, while
 * departments, provinces and districts are linked by their ubigeo code. A client walks down a tree
 * by sending the key of the chosen row to the next route.
 */
import type { RouteFamily } from './route_family';

// Unknown ids answer an empty list, as a region without children does.
export const geography: RouteFamily = (api, { db }) => {
  // The order comes from a position column that is not part of the answer, so clients should keep
  // the order they receive.
  api.get('/countries', async () => ({
    result: true,
    data: db
      .prepare(
        `SELECT id, code, name, zone_id, status, created_at, updated_at, deleted_at
         FROM countries ORDER BY position`,
      )
      .all(),
  }));

  // The id from the path is bound as a parameter without a format check, so a malformed one simply
  // matches no rows.
  api.get('/get_states/:countryId', async (request) => {
    const { countryId } = request.params as { countryId: string };
    return {
      result: true,
      data: db
        .prepare(
          `SELECT id, name, country_id, status, created_at, updated_at, deleted_at
           FROM states WHERE country_id = ? ORDER BY name`,
        )
        .all(countryId),
    };
  });

  api.get('/get_cities/:stateId', async (request) => {
    const { stateId } = request.params as { stateId: string };
    return {
      result: true,
      data: db
        .prepare(
          `SELECT id, name, state_id, cost, status, created_at, updated_at, deleted_at
           FROM cities WHERE state_id = ? ORDER BY name`,
        )
        .all(stateId),
    };
  });

  // Top of the ubigeo tree: the code of a chosen row is what the provinces route expects.
  api.get('/departamentos', async () => ({
    result: true,
    data: db.prepare('SELECT ubigeo, nombre FROM departments ORDER BY ubigeo').all(),
  }));

  api.get('/provincias/:ubigeo', async (request) => {
    const { ubigeo } = request.params as { ubigeo: string };
    return {
      result: true,
      data: db
        .prepare(
          'SELECT ubigeo, nombre, departamento_ubigeo FROM provinces WHERE departamento_ubigeo = ? ORDER BY ubigeo',
        )
        .all(ubigeo),
    };
  });

  // This takes a province code, not a department code. Each row carries the codes of both parents,
  // so a client can restore the whole selection from one district.
  api.get('/distritos/:ubigeo', async (request) => {
    const { ubigeo } = request.params as { ubigeo: string };
    return {
      result: true,
      data: db
        .prepare(
          `SELECT ubigeo, nombre, departamento_ubigeo, provincia_ubigeo, imp_envio
           FROM districts WHERE provincia_ubigeo = ? ORDER BY ubigeo`,
        )
        .all(ubigeo),
    };
  });
};

import type { TableDefinition } from '../table_definition';

// The network, rank, membership, advertising-center and investment tables, created after the
// accounts they point at. Money and points are integer hundredths, as in the wallet.
export const NETWORK_TABLES: readonly TableDefinition[] = [
  {
    name: 'network_members',
    sql: `CREATE TABLE IF NOT EXISTS network_members (
      network                TEXT    NOT NULL CHECK (network IN ('afiliados', 'inmobiliaria')),
      id                     INTEGER NOT NULL, -- the member's user id (accounts keep theirs)
      sponsor_id             INTEGER,          -- null: nobody above in this network
      username               TEXT    NOT NULL,
      codigo                 TEXT    NOT NULL,
      celular                TEXT    NOT NULL,
      rango                  TEXT    NOT NULL,
      color                  TEXT    NOT NULL, -- "verde" active, "rojo" not, other words amber
      pts_personales_cents   INTEGER NOT NULL,
      pts_calificacion_cents INTEGER NOT NULL,
      PRIMARY KEY (network, id)
    ) STRICT`,
  },
  {
    name: 'network_profiles',
    sql: `CREATE TABLE IF NOT EXISTS network_profiles (
      user_id         INTEGER PRIMARY KEY REFERENCES users(id),
      fecha_registro  TEXT,             -- "2023-06-15"; null when unknown
      estado_agente   INTEGER NOT NULL, -- 1 once the user is a real-estate agent
      agent_sponsor   TEXT,             -- the code of the agent who sponsored that membership
      cantidad_premium INTEGER NOT NULL
    ) STRICT`,
  },
  {
    name: 'network_agents',
    sql: `CREATE TABLE IF NOT EXISTS network_agents (
      codigo  TEXT PRIMARY KEY, -- 10-digit user code
      name    TEXT NOT NULL,
      user_id INTEGER REFERENCES users(id) -- null for the operator's own account
    ) STRICT`,
  },
  {
    name: 'network_point_entries',
    sql: `CREATE TABLE IF NOT EXISTS network_point_entries (
      id              INTEGER PRIMARY KEY,
      user_id         INTEGER NOT NULL REFERENCES users(id),
      kind            TEXT    NOT NULL CHECK (kind IN ('personal', 'canje')),
      nombre          TEXT    NOT NULL,
      avatar_original TEXT,
      puntos_cents    INTEGER NOT NULL,
      fecha           TEXT    NOT NULL -- "2024-03-05 14:30:00"
    ) STRICT`,
  },
  {
    name: 'network_commissions',
    sql: `CREATE TABLE IF NOT EXISTS network_commissions (
      user_id              INTEGER NOT NULL REFERENCES users(id),
      mes                  TEXT    NOT NULL, -- "2024-03"
      comision_cents       INTEGER NOT NULL,
      comision_usd_cents   INTEGER NOT NULL,
      disponible_cents     INTEGER NOT NULL,
      disponible_usd_cents INTEGER NOT NULL,
      pts_activacion_cents INTEGER NOT NULL,
      PRIMARY KEY (user_id, mes)
    ) STRICT`,
  },
  {
    name: 'network_earnings',
    sql: `CREATE TABLE IF NOT EXISTS network_earnings (
      id          INTEGER PRIMARY KEY,
      user_id     INTEGER NOT NULL REFERENCES users(id),
      fecha       TEXT    NOT NULL, -- "2024-03-05"
      monto_cents INTEGER NOT NULL,
      concepto    TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'network_ranks',
    sql: `CREATE TABLE IF NOT EXISTS network_ranks (
      id            INTEGER PRIMARY KEY, -- users.id_rango
      position      INTEGER NOT NULL UNIQUE,
      name          TEXT    NOT NULL,
      photo         TEXT    NOT NULL,
      frase         TEXT    NOT NULL,
      min_pts_cents INTEGER NOT NULL, -- rank points needed
      min_directos  INTEGER NOT NULL  -- active direct affiliates needed
    ) STRICT`,
  },
  {
    name: 'network_rank_benefits',
    sql: `CREATE TABLE IF NOT EXISTS network_rank_benefits (
      rank_id  INTEGER NOT NULL REFERENCES network_ranks(id),
      position INTEGER NOT NULL,
      text     TEXT    NOT NULL,
      PRIMARY KEY (rank_id, position)
    ) STRICT`,
  },
  {
    name: 'network_packages',
    sql: `CREATE TABLE IF NOT EXISTS network_packages (
      id             INTEGER PRIMARY KEY, -- users.customer_package_id; 1 is the premium one
      nombre         TEXT    NOT NULL,
      niveles        INTEGER NOT NULL,
      logo           TEXT    NOT NULL,
      precio_cents   INTEGER NOT NULL,
      n_products     INTEGER NOT NULL,
      gift_products  INTEGER NOT NULL,
      pts_acumulados INTEGER NOT NULL
    ) STRICT`,
  },
  {
    name: 'network_package_products',
    sql: `CREATE TABLE IF NOT EXISTS network_package_products (
      id           INTEGER PRIMARY KEY,
      imagen       TEXT    NOT NULL,
      nombre       TEXT    NOT NULL,
      precio_cents INTEGER NOT NULL,
      stock        INTEGER NOT NULL CHECK (stock >= 0)
    ) STRICT`,
  },
  {
    name: 'network_package_purchases',
    sql: `CREATE TABLE IF NOT EXISTS network_package_purchases (
      id               INTEGER PRIMARY KEY,
      user_id          INTEGER NOT NULL REFERENCES users(id),
      package_id       INTEGER NOT NULL REFERENCES network_packages(id),
      cantidad_package INTEGER NOT NULL,
      total_cents      INTEGER NOT NULL,
      productos        TEXT    NOT NULL, -- JSON of {product id: units}
      created_at       TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'network_investment_offers',
    sql: `CREATE TABLE IF NOT EXISTS network_investment_offers (
      id           INTEGER PRIMARY KEY,
      amount_cents INTEGER NOT NULL,
      moneda       TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'network_agent_membership',
    sql: `CREATE TABLE IF NOT EXISTS network_agent_membership (
      id           INTEGER PRIMARY KEY,
      nombre       TEXT    NOT NULL,
      moneda       TEXT    NOT NULL, -- symbol; the price is paid from the dollar balance
      precio_cents INTEGER NOT NULL,
      logo         TEXT    NOT NULL
    ) STRICT`,
  },
  {
    name: 'ad_centers',
    sql: `CREATE TABLE IF NOT EXISTS ad_centers (
      id                    INTEGER PRIMARY KEY, -- user_central_id
      user_id               INTEGER NOT NULL REFERENCES users(id),
      nombre                TEXT    NOT NULL,
      centrales             INTEGER NOT NULL,
      monto_invertido_cents INTEGER NOT NULL,
      recaudado_cents       INTEGER, -- null until the first payment is counted
      porcentaje            INTEGER NOT NULL,
      meses                 INTEGER NOT NULL,
      fecha                 TEXT    NOT NULL -- "2024-03-05"
    ) STRICT`,
  },
  {
    name: 'ad_center_tasks',
    sql: `CREATE TABLE IF NOT EXISTS ad_center_tasks (
      id             INTEGER PRIMARY KEY, -- user_central_detail_id
      center_id      INTEGER NOT NULL REFERENCES ad_centers(id),
      nombre         TEXT    NOT NULL,
      ganancia_cents INTEGER NOT NULL,
      foto           TEXT    NOT NULL,
      descripcion    TEXT    NOT NULL,
      enlace         TEXT    NOT NULL,
      video          TEXT    NOT NULL,
      fecha          TEXT    NOT NULL, -- the day the task is for, "2024-03-05 08:00:00"
      status         INTEGER NOT NULL CHECK (status IN (0, 1, 2)), -- 0 pending, 1 done, 2 missed
      proof_link     TEXT,
      proof_name     TEXT,
      proof_image    BLOB,
      completed_at   TEXT
    ) STRICT`,
  },
  {
    name: 'investments',
    sql: `CREATE TABLE IF NOT EXISTS investments (
      id           INTEGER PRIMARY KEY, -- inversion_id
      user_id      INTEGER NOT NULL REFERENCES users(id),
      nombre       TEXT    NOT NULL,
      amount_cents INTEGER NOT NULL,
      porcentaje   INTEGER NOT NULL, -- monthly return, percent
      meses        INTEGER NOT NULL,
      fecha        TEXT    NOT NULL  -- "2024-03-05"
    ) STRICT`,
  },
  {
    name: 'investment_payments',
    sql: `CREATE TABLE IF NOT EXISTS investment_payments (
      id            INTEGER PRIMARY KEY,
      investment_id INTEGER NOT NULL REFERENCES investments(id),
      monto_cents   INTEGER NOT NULL,
      concepto      TEXT    NOT NULL,
      fecha         TEXT    NOT NULL -- "2024-03-05 09:00:00"
    ) STRICT`,
  },
];

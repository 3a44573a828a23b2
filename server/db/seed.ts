/*
 * Fills an existing, empty schema with a fixed demo data set: countries, Peruvian places, states
 * and cities, business categories, user accounts and their shops. Everything goes in through one
 * transaction, parents before children, and the wallet, social, store and network seeds run last
 * on top of the accounts. The user list also feeds the exported sign-in details, so the printed
 * PINs and the stored hashes come from the same records. PIN and password hashes are kept in a
 * module-level map that outlives a reset, while the rows themselves are written anew. A reset
 * drops and recreates the tables before seeding again.
 */
import type { Database } from 'better-sqlite3';

import { seedNetwork } from './network/seed';
import { hashPin, type PinHash } from './pin_hash';
import { createSchema, dropSchema } from './schema';
import { seedSocial } from './social/seed';
import { seedStore } from './store/seed';
import { seedWallet } from './wallet/seed';
import { seedCountries } from './seed_countries';
import { DEPARTMENTS, DISTRICTS, PROVINCES, STATES } from './seed_places';
import { createAccount, isoStamp, type NewUser } from './users';

export interface DemoAccount {
  /** Dial code and national number, "+51 987654321". */
  phone: string;
  /** Clear PIN, for printing at start only; the database holds its hash. */
  pin: string;
  role: 'customer' | 'seller';
  name: string;
}

const PERU_DIAL_CODE = '51';

/**
 * The omitted fields are the ones the seed works out itself: the country is Peru for everyone, the
 * PIN and password become hashes, and state and city are null because these users are placed by
 * department, province and district codes. The id is fixed here because sponsor links, hash keys
 * and shop ownership all refer to it.
 */
type SeedUser = Omit<NewUser, 'countryId' | 'countryCode' | 'pin' | 'password' | 'stateId' | 'cityId'> & {
  id: number;
  /** Clear PIN; the seed's accounts use it as their password too. */
  pin: string | null;
  shop?: SeedShop;
};

/**
 * The field names double as the named parameters of the shop insert, since the object is spread
 * straight into it. Renaming a field means renaming its @ parameter too, or the insert fails for a
 * missing value.
 */
interface SeedShop {
  id: number;
  name: string;
  slug: string;
  logo: string | null;
  phone: string;
  address: string;
  reference: string | null;
  /**
   * Decimal degrees kept as text, negative for south and west, as in "-12.0296" and "-77.0103".
   * Both coordinates are null for a shop with no map point.
   */
  latitud: string | null;
  longitud: string | null;
  /**
   * Points at the third level of CATEGORIES, not the first or second: 4 is "Botica", under
   * "Farmacias", under "Salud y belleza".
   */
  subsubcategoryId: number;
  commission: string;
  metaDescription: string | null;
}

// The three demo accounts (fixed: tests and later features rely on them), then two more
// businesses for the stores map that nobody signs in with. Luis sponsors Ana, Ana sponsors Rosa.
const USERS: readonly SeedUser[] = [
  {
    id: 1,
    username: 'Ana Quispe',
    name: 'Ana',
    surname: 'Quispe',
    taxId: '45879632',
    email: 'ana.quispe@example.com',
    phone: '987654321',
    pin: '123456',
    userType: 'customer',
    sponsorId: 2,
    avatar: 'avatars/ana-quispe.jpg',
    balanceCents: 150000,
    balanceUsdCents: 25000,
    rankId: 2,
    rankName: 'Bronce',
    referralCode: 'MVANA0001',
    packageId: 1,
    address: 'Av. José Larco 1150',
    reference: 'Frente al parque Kennedy',
    departamentoId: '15',
    provinciaId: '1501',
    distritoId: '150122',
    socialProfile: { id: 101, nickname: 'anaquispe', bio: 'Amante del café y de los viajes por el Perú.' },
  },
  {
    id: 2,
    username: 'Luis Huamán',
    name: 'Luis',
    surname: 'Huamán',
    taxId: '40125896',
    email: 'luis.huaman@example.com',
    phone: '912345678',
    pin: '654321',
    userType: 'seller',
    sponsorId: null,
    avatar: 'avatars/luis-huaman.jpg',
    balanceCents: 320050,
    balanceUsdCents: 8000,
    rankId: 3,
    rankName: 'Plata',
    referralCode: 'MVLUIS002',
    packageId: 2,
    address: 'Jr. Los Amautas 245',
    reference: 'A media cuadra del mercado',
    departamentoId: '15',
    provinciaId: '1501',
    distritoId: '150132',
    socialProfile: { id: 102, nickname: 'luishuaman', bio: null },
    shop: {
      id: 123,
      name: 'Bodega Don Lucho',
      slug: 'bodega-don-lucho',
      logo: 'shops/bodega-don-lucho.png',
      phone: '912345678',
      address: 'Jr. Los Amautas 245, San Juan de Lurigancho',
      reference: 'A media cuadra del mercado',
      latitud: '-12.0296',
      longitud: '-77.0103',
      subsubcategoryId: 1,
      commission: '10',
      metaDescription: 'Abarrotes, bebidas y productos de primera necesidad.',
    },
  },
  {
    id: 3,
    username: 'Rosa Mamani',
    name: 'Rosa',
    surname: 'Mamani',
    taxId: '70458123',
    email: 'rosa.mamani@example.com',
    phone: '955555555',
    pin: '111111',
    userType: 'customer',
    sponsorId: 1,
    avatar: null,
    balanceCents: 0,
    balanceUsdCents: 0,
    rankId: 0,
    rankName: null,
    referralCode: null,
    // Package 6 is none of the shop's memberships; the offers page invites her to buy one.
    packageId: 6,
    address: 'Av. Túpac Amaru 3420',
    reference: '',
    departamentoId: '15',
    provinciaId: '1501',
    distritoId: '150110',
    socialProfile: { id: 103, nickname: 'rosamamani', bio: null },
  },
  {
    id: 4,
    username: 'Marisol Rojas',
    name: 'Marisol',
    surname: 'Rojas',
    taxId: '41785236',
    email: 'panaderia.santarosa@example.com',
    phone: '966333444',
    pin: null,
    userType: 'seller',
    sponsorId: 2,
    avatar: null,
    balanceCents: 98035,
    balanceUsdCents: 0,
    rankId: 1,
    rankName: 'Socio',
    referralCode: 'MVMARI004',
    packageId: 1,
    address: 'Av. Brasil 1720',
    reference: '',
    departamentoId: '15',
    provinciaId: '1501',
    distritoId: '150113',
    socialProfile: { id: 104, nickname: 'panaderiasantarosa', bio: null },
    shop: {
      id: 124,
      name: 'Panadería Santa Rosa',
      slug: 'panaderia-santa-rosa',
      logo: null,
      phone: '966333444',
      address: 'Av. Brasil 1720, Jesús María',
      reference: null,
      latitud: '-12.0790',
      longitud: '-77.0520',
      subsubcategoryId: 3,
      commission: '5',
      metaDescription: null,
    },
  },
  {
    id: 5,
    username: 'Jorge Ccori',
    name: 'Jorge',
    surname: 'Ccori',
    taxId: '42589631',
    email: 'botica.sanjorge@example.com',
    phone: '944555666',
    pin: null,
    userType: 'seller',
    sponsorId: 1,
    avatar: null,
    balanceCents: 45000,
    balanceUsdCents: 1200,
    rankId: 1,
    rankName: 'Socio',
    referralCode: 'MVJORG005',
    packageId: 1,
    address: 'Av. Arequipa 2450',
    reference: '',
    departamentoId: '15',
    provinciaId: '1501',
    distritoId: '150116',
    socialProfile: { id: 105, nickname: 'boticasanjorge', bio: null },
    // A business whose map point was never set.
    shop: {
      id: 125,
      name: 'Botica San Jorge',
      slug: 'botica-san-jorge',
      logo: 'shops/botica-san-jorge.png',
      phone: '944555666',
      address: 'Av. Arequipa 2450, Lince',
      reference: 'Esquina con Av. Risso',
      latitud: null,
      longitud: null,
      subsubcategoryId: 4,
      commission: '3',
      metaDescription: 'Medicamentos y cuidado personal.',
    },
  },
];

/**
 * Every id listed here needs a user with a PIN, since these are the accounts printed for signing
 * in. Users 4 and 5 have none and stay out.
 */
const DEMO_USER_IDS = [1, 2, 3];

/**
 * Built once when the module loads, in the order of USERS. Ana's entry gets the phone "+51
 * 987654321". The empty-string fallback satisfies the type; the three chosen users all have a PIN.
 */
export const demoAccounts: readonly DemoAccount[] = USERS.filter((user) =>
  DEMO_USER_IDS.includes(user.id),
).map((user) => ({
  phone: `+${PERU_DIAL_CODE} ${user.phone}`,
  pin: user.pin ?? '',
  role: user.userType,
  name: user.username,
}));

// Category levels of the business registration: [id, name, [sub id, name, [subsub id, name]]].
const CATEGORIES: readonly (readonly [
  number,
  string,
  readonly (readonly [number, string, readonly (readonly [number, string])[]])[],
])[] = [
  [
    1,
    'Alimentos y bebidas',
    [
      [
        1,
        'Bodegas y minimercados',
        [
          [1, 'Bodega'],
          [2, 'Minimarket'],
        ],
      ],
      [2, 'Panaderías', [[3, 'Panadería y pastelería']]],
    ],
  ],
  [
    2,
    'Salud y belleza',
    [
      [3, 'Farmacias', [[4, 'Botica']]],
      [
        4,
        'Cuidado personal',
        [
          [5, 'Peluquería'],
          [6, 'Spa'],
        ],
      ],
    ],
  ],
  [
    3,
    'Restaurantes',
    [
      [
        5,
        'Comida peruana',
        [
          [7, 'Cevichería'],
          [8, 'Pollería'],
        ],
      ],
      [6, 'Cafeterías', [[9, 'Café']]],
    ],
  ],
  [
    7,
    'Tecnología',
    [
      [
        7,
        'Celulares y accesorios',
        [
          [10, 'Venta de celulares'],
          [11, 'Reparación de celulares'],
        ],
      ],
    ],
  ],
];

// scrypt is slow on purpose; the seed's hashes are made once per process so that a reset
// between tests stays quick. Each secret still has a salt of its own.
const seedHashes = new Map<string, PinHash>();
/**
 * The cache is looked up by key alone and the secret is not compared, so a key must always go with
 * the same secret. The key carries both purpose and user id: "pin:1" and "password:1" are hashed
 * separately although both come from "123456". Later calls return the same stored object.
 */
function seedHash(key: string, secret: string): PinHash {
  let stored = seedHashes.get(key);
  if (stored === undefined) {
    stored = hashPin(secret);
    seedHashes.set(key, stored);
  }
  return stored;
}

/**
 * Expects the tables to exist already, because preparing a statement against a missing table
 * throws, and expects them to be empty, because the ids are fixed and nothing is cleared first.
 * The one time passed in stamps the rows written here and is handed on to the other seeds.
 */
export function seed(db: Database, now: Date): void {
  const stamp = isoStamp(now);
  const insertCountry = db.prepare(
    `INSERT INTO countries (id, position, code, name, dial_code, zone_id, status, created_at, updated_at, deleted_at)
     VALUES (@id, @position, @code, @name, @dialCode, @zoneId, 1, @stamp, @stamp, NULL)`,
  );
  const insertState = db.prepare(
    `INSERT INTO states (id, country_id, name, status, created_at, updated_at, deleted_at)
     VALUES (?, ?, ?, 1, ?, ?, NULL)`,
  );
  const insertCity = db.prepare(
    `INSERT INTO cities (id, state_id, name, cost, status, created_at, updated_at, deleted_at)
     VALUES (?, ?, ?, ?, 1, ?, ?, NULL)`,
  );
  const insertShop = db.prepare(
    `INSERT INTO shops (id, user_id, nombre_comercial, slug, logo, country_code, phone, address, reference,
       latitud, longitud, subsubcategory_id, commission, meta_description, created_at)
     VALUES (@id, @userId, @name, @slug, @logo, @countryCode, @phone, @address, @reference,
       @latitud, @longitud, @subsubcategoryId, @commission, @metaDescription, @stamp)`,
  );

  // All or nothing: a throw anywhere inside, including in the four seeds at the end, rolls back
  // every insert. The callback must stay synchronous, because better-sqlite3 commits as soon as it
  // returns. Called from a reset, this becomes a savepoint within the outer transaction.
  db.transaction(() => {
    const countries = seedCountries();
    // The position counts from 0 while the id counts from 1, so the entry at index 171 is stored
    // with id 172.
    countries.forEach((country, position) => insertCountry.run({ ...country, position, stamp }));
    // Country ids depend on the sorted order of the library's list, so they can shift when that
    // list changes. Looking them up by two-letter code keeps states and users attached to the
    // right country.
    const countryIds = new Map(countries.map((country) => [country.code, country.id]));
    const peruId = countryIds.get('PE');
    if (peruId === undefined) throw new Error('the country list has no Peru');

    for (const [ubigeo, nombre] of DEPARTMENTS) {
      db.prepare('INSERT INTO departments (ubigeo, nombre) VALUES (?, ?)').run(ubigeo, nombre);
    }
    // The parent department is read from the code itself: "1501" belongs to "15".
    for (const [ubigeo, nombre] of PROVINCES) {
      db.prepare('INSERT INTO provinces (ubigeo, nombre, departamento_ubigeo) VALUES (?, ?, ?)').run(
        ubigeo,
        nombre,
        ubigeo.slice(0, 2),
      );
    }
    // Both parents come from the code: "150122" gives department "15" and province "1501".
    for (const [ubigeo, nombre, impEnvio] of DISTRICTS) {
      db.prepare(
        `INSERT INTO districts (ubigeo, nombre, departamento_ubigeo, provincia_ubigeo, imp_envio)
         VALUES (?, ?, ?, ?, ?)`,
      ).run(ubigeo, nombre, ubigeo.slice(0, 2), ubigeo.slice(0, 4), impEnvio);
    }
    for (const state of STATES) {
      // The state goes in before its cities, which refer to it by id.
      insertState.run(state.id, countryIds.get(state.countryCode), state.name, stamp, stamp);
      for (const [id, name, cost] of state.cities) insertCity.run(id, state.id, name, cost, stamp, stamp);
    }

    // Each level is inserted before the one below it, so a child's parent row is already there:
    // category 1, then subcategory 1, then "Bodega" and "Minimarket". Ids are numbered across the
    // whole list at each level, not restarted under each parent.
    for (const [id, name, subcategories] of CATEGORIES) {
      db.prepare('INSERT INTO categories (id, name) VALUES (?, ?)').run(id, name);
      for (const [subId, subName, subsubcategories] of subcategories) {
        db.prepare('INSERT INTO subcategories (id, category_id, name) VALUES (?, ?, ?)').run(
          subId,
          id,
          subName,
        );
        for (const [subsubId, subsubName] of subsubcategories) {
          db.prepare('INSERT INTO subsubcategories (id, subcategory_id, name) VALUES (?, ?, ?)').run(
            subsubId,
            subId,
            subsubName,
          );
        }
      }
    }

    // Sponsors first: a user row may only point at one already inserted.
    const bySponsorOrder = [...USERS].sort((a, b) => depth(a) - depth(b));
    // The depths are Luis 0, Ana and Marisol 1, Rosa and Jorge 2. The sort is stable and works on
    // a copy, so the accounts are created in the order 2, 1, 4, 3, 5.
    for (const user of bySponsorOrder) {
      // Takes the clear PIN and the shop out of what is passed on; the PIN goes back in below as a
      // hash, and the shop has a table of its own.
      const { pin, shop, ...fields } = user;
      createAccount(
        db,
        {
          ...fields,
          countryId: peruId,
          countryCode: PERU_DIAL_CODE,
          pin: pin === null ? null : seedHash(`pin:${user.id}`, pin),
          password: pin === null ? null : seedHash(`password:${user.id}`, pin),
          stateId: null,
          cityId: null,
        },
        now,
      );
      // Runs after the account is created because the shop row carries its owner's id, as shop 123
      // does for user 2.
      if (shop !== undefined) {
        insertShop.run({ ...shop, userId: user.id, countryCode: PERU_DIAL_CODE, stamp });
      }
    }

    // These run once accounts, shops, categories and places are in, and still inside the
    // transaction.
    seedWallet(db, now);
    seedSocial(db, now);
    seedStore(db, now);
    seedNetwork(db, now);
  })();
}

/**
 * Counts the sponsors above a user by walking up the links: Rosa leads to Ana, then Luis, who has
 * none, which gives 2. The links in USERS must not form a circle, or the walk would never end. An
 * id that matches no user ends it after being counted.
 */
function depth(user: SeedUser): number {
  let level = 0;
  let current: SeedUser | undefined = user;
  while (current?.sponsorId != null) {
    level += 1;
    const sponsorId: number = current.sponsorId;
    current = USERS.find((candidate) => candidate.id === sponsorId);
  }
  return level;
}

/** Puts the database back to the seed, whatever was written since. */
export function reset(db: Database, now: Date): void {
  // Dropping, creating and seeding share one transaction, so a failure in the seed does not leave
  // an empty database behind. The order matters: seeding needs the new, empty tables.
  db.transaction(() => {
    dropSchema(db);
    createSchema(db);
    seed(db, now);
  })();
}

/**
 * Any user row counts, not the demo accounts in particular. A seed that failed leaves no users,
 * since its transaction is rolled back. The users table must exist, or preparing the query throws.
 */
export function isSeeded(db: Database): boolean {
  return db.prepare('SELECT 1 FROM users LIMIT 1').get() !== undefined;
}

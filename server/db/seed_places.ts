// A realistic slice of the places behind the location drop-downs: Peru by ubigeo (department,
// province, district codes of the national statistics office), other countries by state and city.

export const DEPARTMENTS: readonly (readonly [ubigeo: string, nombre: string])[] = [
  ['01', 'Amazonas'],
  ['02', 'Áncash'],
  ['03', 'Apurímac'],
  ['04', 'Arequipa'],
  ['05', 'Ayacucho'],
  ['06', 'Cajamarca'],
  ['07', 'Callao'],
  ['08', 'Cusco'],
  ['09', 'Huancavelica'],
  ['10', 'Huánuco'],
  ['11', 'Ica'],
  ['12', 'Junín'],
  ['13', 'La Libertad'],
  ['14', 'Lambayeque'],
  ['15', 'Lima'],
  ['16', 'Loreto'],
  ['17', 'Madre de Dios'],
  ['18', 'Moquegua'],
  ['19', 'Pasco'],
  ['20', 'Piura'],
  ['21', 'Puno'],
  ['22', 'San Martín'],
  ['23', 'Tacna'],
  ['24', 'Tumbes'],
  ['25', 'Ucayali'],
];

/**
 * A code is the department's two digits plus two of its own, and the seed cuts the parent out of
 * it, so "1507" lands under "15". The codes must stay text: "0401" as a number would lose its
 * leading zero and point at the wrong department. Departments 04, 07, 08, 13 and 15 have provinces
 * here; the other twenty have none. A district added below needs its province in this list, as
 * "150701" needs "1507".
 */
export const PROVINCES: readonly (readonly [ubigeo: string, nombre: string])[] = [
  ['0401', 'Arequipa'],
  ['0402', 'Camaná'],
  ['0701', 'Callao'],
  ['0801', 'Cusco'],
  ['0813', 'Urubamba'],
  ['1301', 'Trujillo'],
  ['1501', 'Lima'],
  ['1502', 'Barranca'],
  ['1505', 'Cañete'],
  ['1506', 'Huaral'],
  ['1507', 'Huarochirí'],
  ['1508', 'Huaura'],
];

// Districts with their delivery cost.
export const DISTRICTS: readonly (readonly [ubigeo: string, nombre: string, impEnvio: string])[] = [
  ['040101', 'Arequipa', '15.00'],
  ['040102', 'Alto Selva Alegre', '15.00'],
  ['040103', 'Cayma', '15.00'],
  ['040104', 'Cerro Colorado', '18.00'],
  ['040201', 'Camaná', '25.00'],
  ['070101', 'Callao', '10.00'],
  ['070102', 'Bellavista', '10.00'],
  ['070104', 'La Perla', '10.00'],
  ['070106', 'Ventanilla', '12.00'],
  ['080101', 'Cusco', '18.00'],
  ['080104', 'San Jerónimo', '18.00'],
  ['080105', 'San Sebastián', '18.00'],
  ['080108', 'Wanchaq', '18.00'],
  ['081301', 'Urubamba', '25.00'],
  ['130101', 'Trujillo', '15.00'],
  ['130102', 'El Porvenir', '15.00'],
  ['130104', 'Huanchaco', '18.00'],
  ['150101', 'Lima', '8.00'],
  ['150103', 'Ate', '10.00'],
  ['150104', 'Barranco', '8.00'],
  ['150105', 'Breña', '8.00'],
  ['150108', 'Chorrillos', '10.00'],
  ['150110', 'Comas', '12.00'],
  ['150113', 'Jesús María', '8.00'],
  ['150114', 'La Molina', '10.00'],
  ['150115', 'La Victoria', '8.00'],
  ['150116', 'Lince', '8.00'],
  ['150117', 'Los Olivos', '10.00'],
  ['150120', 'Magdalena del Mar', '8.00'],
  ['150121', 'Pueblo Libre', '8.00'],
  ['150122', 'Miraflores', '8.00'],
  ['150130', 'San Borja', '8.00'],
  ['150131', 'San Isidro', '8.00'],
  ['150132', 'San Juan de Lurigancho', '12.00'],
  ['150135', 'San Martín de Porres', '10.00'],
  ['150136', 'San Miguel', '8.00'],
  ['150140', 'Santiago de Surco', '8.00'],
  ['150141', 'Surquillo', '8.00'],
  ['150201', 'Barranca', '20.00'],
  ['150501', 'San Vicente de Cañete', '20.00'],
  ['150601', 'Huaral', '20.00'],
  ['150701', 'Matucana', '22.00'],
  ['150801', 'Huacho', '20.00'],
];

/**
 * A state together with its cities. The nesting is what ties them: a city has no state id of its
 * own, and the seed writes the enclosing state's id into each city row.
 */
export interface SeedState {
  id: number;
  /**
   * Two-letter code, matched against the seeded countries to find the numeric country id, so it
   * must be written exactly as that list has it, in capitals.
   */
  countryCode: string;
  name: string;
  /**
   * The cost is a plain number, unlike the district costs above, which are text such as "15.00".
   * The seed unpacks the tuple by position, so the order must stay id, name, cost.
   */
  cities: readonly (readonly [id: number, name: string, cost: number])[];
}

/**
 * Covers Colombia, Mexico, Ecuador, Chile and Bolivia; Peru is absent because its places are the
 * coded lists above. City ids run on from state to state, 1 to 3 in Antioquia and then 4 and 5 in
 * Cundinamarca, because all cities share one table. A new city therefore takes the next free id of
 * the whole list, 23, whichever state it is added to.
 */
export const STATES: readonly SeedState[] = [
  {
    id: 1,
    countryCode: 'CO',
    name: 'Antioquia',
    cities: [
      [1, 'Medellín', 12],
      [2, 'Envigado', 12],
      [3, 'Rionegro', 15],
    ],
  },
  {
    id: 2,
    countryCode: 'CO',
    name: 'Cundinamarca',
    cities: [
      [4, 'Bogotá', 10],
      [5, 'Soacha', 12],
    ],
  },
  {
    id: 3,
    countryCode: 'CO',
    name: 'Valle del Cauca',
    cities: [
      [6, 'Cali', 12],
      [7, 'Palmira', 15],
    ],
  },
  {
    id: 4,
    countryCode: 'MX',
    name: 'Jalisco',
    cities: [
      [8, 'Guadalajara', 10],
      [9, 'Zapopan', 10],
    ],
  },
  {
    id: 5,
    countryCode: 'MX',
    name: 'Nuevo León',
    cities: [
      [10, 'Monterrey', 10],
      [11, 'San Pedro Garza García', 12],
    ],
  },
  {
    id: 6,
    countryCode: 'MX',
    name: 'Ciudad de México',
    cities: [
      [12, 'Coyoacán', 8],
      [13, 'Benito Juárez', 8],
    ],
  },
  {
    id: 7,
    countryCode: 'EC',
    name: 'Pichincha',
    cities: [
      [14, 'Quito', 10],
      [15, 'Cayambe', 14],
    ],
  },
  {
    id: 8,
    countryCode: 'EC',
    name: 'Guayas',
    cities: [
      [16, 'Guayaquil', 10],
      [17, 'Durán', 12],
    ],
  },
  {
    id: 9,
    countryCode: 'CL',
    name: 'Región Metropolitana',
    cities: [
      [18, 'Santiago', 10],
      [19, 'Puente Alto', 12],
    ],
  },
  {
    id: 10,
    countryCode: 'BO',
    name: 'La Paz',
    cities: [
      [20, 'La Paz', 10],
      [21, 'El Alto', 10],
    ],
  },
  {
    id: 11,
    countryCode: 'BO',
    name: 'Santa Cruz',
    cities: [[22, 'Santa Cruz de la Sierra', 12]],
  },
];

import type { City } from '../../../data/models/city';
import type { Country } from '../../../data/models/country';
import type { Department } from '../../../data/models/department';
import type { District } from '../../../data/models/district';
import type { Province } from '../../../data/models/province';
import type { StateC } from '../../../data/models/state_c';

/** The form's controller that keeps the authoritative copy of the cascade's choices. */
export interface LocationCascadeHost {
  setCurrentCountry(country: Country): void;
  setCurrentState(state: StateC | null): void;
  setCurrentCity(city: City | null): void;
  setCurrentDepartment(department: Department | null): void;
  setCurrentProvince(province: Province | null): void;
  setCurrentDistrict(district: District | null): void;
  /** Only the forms whose dial-code picker follows the chosen country. */
  setPhoneCode?(code: string): void;
}

/** The one country described by department, province and district (exact name). */
export const PERU = 'Peru';

export function isPeru(country: Country | null): boolean {
  return country?.name === PERU;
}

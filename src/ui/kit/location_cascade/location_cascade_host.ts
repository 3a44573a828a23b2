import type { City } from '@/data/geography/city';
import type { Country } from '@/data/geography/country';
import type { Department } from '@/data/geography/department';
import type { District } from '@/data/geography/district';
import type { Province } from '@/data/geography/province';
import type { StateC } from '@/data/geography/state_c';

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

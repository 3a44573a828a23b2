import type { City } from '@/data/geography/city';
import type { Country } from '@/data/geography/country';
import type { Department } from '@/data/geography/department';
import type { District } from '@/data/geography/district';
import { GeographyApi } from '@/data/geography/geography_api';
import type { Province } from '@/data/geography/province';
import type { StateC } from '@/data/geography/state_c';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { isPeru } from './peru';

/** The server's entry at this position is the country chosen at start. */
export const DEFAULT_COUNTRY_INDEX = 171;

/** Where the cascade's lists come from; each call is one request, null when it failed. */
export type GeographyLists = Pick<
  GeographyApi,
  'fetchCountries' | 'fetchDepartments' | 'fetchProvinces' | 'fetchDistricts' | 'fetchStates' | 'fetchCities'
>;

export interface LocationCascadeOptions {
  /** Told of each country the user picks (not of the default chosen at start). */
  readonly onCountryPicked?: (country: Country) => void;
  readonly sources?: GeographyLists;
  readonly defaultCountryIndex?: number;
}

type List<T> = readonly T[] | null;

// The levels a pick supersedes: a pick at one level makes the answers of it and below stale.
const COUNTRY = 0;
const REGION = 1;
const SUBREGION = 2;

/**
 * One cascade's lists and choices, which the form reads when it sends. Each pick requests the
 * level below and clears by level; an answer for a pick the user has since replaced (or after
 * the cascade left the screen) is dropped.
 */
export class LocationCascadeController extends ChangeNotifier {
  countries: List<Country> = [];
  states: List<StateC> = [];
  cities: List<City> = [];
  departments: List<Department> = [];
  provinces: List<Province> = [];
  districts: List<District> = [];

  country: Country | null = null;
  state: StateC | null = null;
  city: City | null = null;
  department: Department | null = null;
  province: Province | null = null;
  district: District | null = null;

  private readonly tokens = [0, 0, 0];
  private readonly sources: GeographyLists;
  private readonly onCountryPicked: ((country: Country) => void) | null;
  private readonly defaultCountryIndex: number;

  constructor(options: LocationCascadeOptions = {}) {
    super();
    this.sources = options.sources ?? new GeographyApi();
    this.onCountryPicked = options.onCountryPicked ?? null;
    this.defaultCountryIndex = options.defaultCountryIndex ?? DEFAULT_COUNTRY_INDEX;
  }

  /**
   * Empty lists and no choice, then countries, then departments, then the default country. A
   * cascade shown again starts over, as a new one would.
   */
  async start(): Promise<void> {
    const token = this.supersede(COUNTRY);
    this.countries = [];
    this.states = [];
    this.cities = [];
    this.departments = [];
    this.provinces = [];
    this.districts = [];
    this.country = null;
    this.clearState();
    this.clearCity();
    this.clearDepartment();
    this.clearProvince();
    this.clearDistrict();
    this.notifyListeners();
    const countries = await this.load(() => this.sources.fetchCountries());
    const departments = await this.load(() => this.sources.fetchDepartments());
    if (!this.current(COUNTRY, token) || countries === null) return;
    this.countries = countries;
    this.departments = departments;
    // A list too short for the default leaves the choice to the user.
    const fallback = countries[this.defaultCountryIndex] ?? null;
    if (fallback !== null) this.country = fallback;
    this.provinces = null;
    this.districts = null;
    this.notifyListeners();
  }

  async pickCountry(country: Country | null): Promise<void> {
    if (country === null) return;
    const token = this.supersede(COUNTRY);
    if (isPeru(country)) {
      const departments = await this.load(() => this.sources.fetchDepartments());
      if (!this.current(COUNTRY, token)) return;
      // Taken even without a list: picking Peru again retries.
      this.takeCountry(country);
      this.departments = departments;
      this.provinces = null;
      this.districts = null;
      this.states = null;
      this.cities = null;
    } else {
      const states = await this.load(() => this.sources.fetchStates({ countryId: country.id }));
      if (!this.current(COUNTRY, token) || states === null) return;
      this.takeCountry(country);
      this.states = states;
      this.cities = null;
    }
    this.clearState();
    this.clearCity();
    this.clearDepartment();
    this.clearProvince();
    this.clearDistrict();
    this.notifyListeners();
  }

  async pickState(state: StateC | null): Promise<void> {
    if (state === null) return;
    const token = this.supersede(REGION);
    const cities = await this.load(() => this.sources.fetchCities({ stateId: state.id }));
    if (!this.current(REGION, token) || cities === null) return;
    this.state = state;
    this.cities = cities;
    this.clearCity();
    this.clearDepartment();
    this.clearProvince();
    this.clearDistrict();
    this.notifyListeners();
  }

  async pickDepartment(department: Department | null): Promise<void> {
    if (department === null) return;
    const token = this.supersede(REGION);
    const provinces = await this.load(() =>
      this.sources.fetchProvinces({ departmentUbigeo: department.ubigeo }),
    );
    if (!this.current(REGION, token) || provinces === null) return;
    this.department = department;
    this.provinces = provinces;
    this.districts = null;
    this.clearProvince();
    this.clearDistrict();
    this.clearState();
    this.clearCity();
    this.notifyListeners();
  }

  async pickProvince(province: Province | null): Promise<void> {
    if (province === null) return;
    const token = this.supersede(SUBREGION);
    const districts = await this.load(() => this.sources.fetchDistricts({ provinceUbigeo: province.ubigeo }));
    if (!this.current(SUBREGION, token) || districts === null) return;
    this.province = province;
    this.districts = districts;
    this.clearDistrict();
    this.notifyListeners();
  }

  pickCity(city: City | null): void {
    if (city === null) return;
    this.city = city;
    this.notifyListeners();
  }

  pickDistrict(district: District | null): void {
    if (district === null) return;
    this.district = district;
    this.notifyListeners();
  }

  /** Whether the Peruvian levels are shown (the exact name "Peru"). */
  get showsPeru(): boolean {
    return isPeru(this.country);
  }

  /** The department alone is forgotten; the levels below it stay until the next pick. */
  forgetDepartment(): void {
    this.clearDepartment();
    this.notifyListeners();
  }

  /** The cascade left the screen: every answer still on its way is stale from now on. */
  stop(): void {
    this.supersede(COUNTRY);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private takeCountry(country: Country): void {
    this.country = country;
    this.onCountryPicked?.(country);
  }

  private supersede(level: number): number {
    for (let i = level; i < this.tokens.length; i += 1) this.tokens[i] += 1;
    return this.tokens[level];
  }

  private current(level: number, token: number): boolean {
    return !this.isDisposed && this.tokens[level] === token;
  }

  private async load<T>(request: () => Promise<List<T>>): Promise<List<T>> {
    try {
      return await request();
    } catch (error) {
      DebugLog.write('A place list could not be read:', error);
      return null;
    }
  }

  private clearState(): void {
    this.state = null;
  }

  private clearCity(): void {
    this.city = null;
  }

  private clearDepartment(): void {
    this.department = null;
  }

  private clearProvince(): void {
    this.province = null;
  }

  private clearDistrict(): void {
    this.district = null;
  }
}

/*
 * Renders the cascade with a real controller over canned lists and checks which drop-downs appear
 * as places are picked. Each test lets the first lists settle, then presses a field and an entry
 * of its menu, and reads the result from the screen and from the controller. An overlay host is
 * rendered beside the cascade because the menus are looked up on the screen as overlays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Country } from '@/data/geography/country';
import { OverlayHost } from '../../overlay/overlay_host';
import { OverlayStack } from '../../overlay/overlay_stack';
import { LocationCascade } from '../location_cascade';
import {
  DEFAULT_COUNTRY_INDEX,
  type GeographyLists,
  LocationCascadeController,
} from '../location_cascade_controller';

const PERU: Country = { id: 173, name: 'Peru', code: 'PE' };
const COLOMBIA: Country = { id: 48, name: 'Colombia', code: 'CO' };

/**
 * Just long enough to reach the default position: 172 entries, with Colombia at 0, `atDefault` at
 * 171 and fillers between, such as id 502 named C2.
 */
function countriesWith(atDefault: Country): Country[] {
  return Array.from({ length: DEFAULT_COUNTRY_INDEX + 1 }, (_, i) =>
    i === DEFAULT_COUNTRY_INDEX ? atDefault : i === 0 ? COLOMBIA : { id: 500 + i, name: `C${i}`, code: 'XX' },
  );
}

/**
 * Only the country list can be made to fail, by passing null. The other lists ignore their
 * arguments, so every department has the same province and every country the same state.
 */
function sources(countries: Country[] | null): GeographyLists {
  return {
    fetchCountries: () => Promise.resolve(countries),
    fetchDepartments: () => Promise.resolve([{ ubigeo: '15', nombre: 'Lima' }]),
    fetchProvinces: () => Promise.resolve([{ ubigeo: '1501', nombre: 'Lima' }]),
    fetchDistricts: () => Promise.resolve([{ ubigeo: '150122', nombre: 'Miraflores' }]),
    fetchStates: () => Promise.resolve([{ id: 1, name: 'Antioquia' }]),
    fetchCities: () => Promise.resolve([{ id: 1, name: 'Medellín' }]),
  };
}

/**
 * Mounting the cascade calls the controller's `start`, so no test starts it by hand.
 */
async function renderCascade(countries: Country[] | null) {
  const onCountryPicked = jest.fn<void, [Country]>();
  const cascade = new LocationCascadeController({ sources: sources(countries), onCountryPicked });
  render(
    <>
      <LocationCascade controller={cascade} look="plain" />
      <OverlayHost />
    </>,
  );
  // `start` awaits two lists in turn; this lets both arrive and redraws inside `act`. Without it
  // the checks would see the cleared cascade.
  await act(async () => undefined);
  return { cascade, onCountryPicked };
}

/**
 * Follows the order of this array, not the order on screen, so the tests compare which levels are
 * present and not their layout.
 */
const shown = () =>
  ['country', 'department', 'province', 'district', 'state', 'city'].filter(
    (level) => screen.queryByTestId(`location-${level}`) !== null,
  );

/**
 * The search stays within the open menu because a name can appear twice: "Lima" is both a
 * department and a province. The async `act` waits for the list that the pick requests, so the
 * next level is there when this returns.
 */
async function pick(level: string, name: string) {
  fireEvent.press(screen.getByTestId(`location-${level}`));
  const menu = screen.getByTestId(`location-${level}-menu`);
  await act(async () => {
    fireEvent.press(within(menu).getByText(name));
  });
}

// The overlay stack is shared by all the tests here, so a menu left open would otherwise carry
// over into the next one.
afterEach(() => act(() => OverlayStack.resetForTests()));

describe('LocationCascade', () => {
  it('with Peru as the default shows its department list and walks down to the district', async () => {
    const { cascade, onCountryPicked } = await renderCascade(countriesWith(PERU));
    expect(shown()).toEqual(['country', 'department']);
    expect(
      within(screen.getByTestId('location-department')).getByText('Seleccione Departamento'),
    ).toBeTruthy();
    await pick('department', 'Lima');
    await pick('province', 'Lima');
    expect(shown()).toEqual(['country', 'department', 'province', 'district']);
    await pick('district', 'Miraflores');
    expect(cascade.district).toEqual({ ubigeo: '150122', nombre: 'Miraflores' });
    expect(onCountryPicked).not.toHaveBeenCalled();
  });

  it('names the countries in Spanish while the server name keeps choosing the branch', async () => {
    const GERMANY: Country = { id: 80, name: 'Germany', code: 'DE' };
    const countries = countriesWith(PERU);
    // Position 1 is a filler, so Peru keeps the default position.
    countries[1] = GERMANY;
    const { cascade } = await renderCascade(countries);
    expect(within(screen.getByTestId('location-country')).getByText('Perú')).toBeTruthy();
    expect(shown()).toEqual(['country', 'department']);
    await pick('country', 'Alemania');
    expect(cascade.country).toBe(GERMANY);
    expect(shown()).toEqual(['country', 'state']);
    // A code the list does not know keeps the server's name.
    fireEvent.press(screen.getByTestId('location-country'));
    expect(within(screen.getByTestId('location-country-menu')).getByText('C2')).toBeTruthy();
  });

  it('with another default shows state and city disabled until a country is picked', async () => {
    // The accented name does not count as Peru, although the code is PE, so the state and city
    // branch is shown.
    const { onCountryPicked } = await renderCascade(countriesWith({ id: 9, name: 'Perú', code: 'PE' }));
    // `start` leaves states and cities as empty lists, not null, which is why both drop-downs are
    // drawn before any pick.
    expect(shown()).toEqual(['country', 'state', 'city']);
    expect(screen.getByTestId('location-state').props.accessibilityState).toMatchObject({ disabled: true });
    await pick('country', 'Colombia');
    expect(onCountryPicked).toHaveBeenCalledWith(COLOMBIA);
    // Taking a country sets the city list to null, which removes that drop-down until a state's
    // cities arrive.
    expect(shown()).toEqual(['country', 'state']);
    await pick('state', 'Antioquia');
    expect(shown()).toEqual(['country', 'state', 'city']);
  });

  it('without a country list shows only the empty country drop-down', async () => {
    const { cascade } = await renderCascade(null);
    // With no country neither branch is drawn, even though the department list is still a non-null
    // empty one.
    expect(shown()).toEqual(['country']);
    expect(within(screen.getByTestId('location-country')).getByText('Seleccione')).toBeTruthy();
    expect(cascade.country).toBeNull();
  });

  it('shown again after it left, starts over with the default country and no region', async () => {
    const cascade = new LocationCascadeController({ sources: sources(countriesWith(PERU)) });
    const view = render(
      <>
        <LocationCascade controller={cascade} look="plain" />
        <OverlayHost />
      </>,
    );
    await act(async () => undefined);
    await pick('department', 'Lima');
    // Unmounting stops the controller but does not dispose it, so the same one can be mounted
    // again below.
    view.unmount();
    render(
      <>
        <LocationCascade controller={cascade} look="plain" />
        <OverlayHost />
      </>,
    );
    await act(async () => undefined);
    expect(shown()).toEqual(['country', 'department']);
    expect([cascade.country, cascade.department]).toEqual([PERU, null]);
  });
});

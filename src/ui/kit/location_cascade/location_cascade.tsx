/*
 * Draws a country drop-down and, below it, the levels that fit the chosen country. The controller
 * holds all lists and choices: the component starts it when mounted, follows its fields, and hands
 * each selection back to it as a pick. A choice therefore shows only once the controller has
 * accepted it, and a pick whose list fails leaves the earlier value in place. Styling comes from a
 * fixed table chosen by the `look` prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { CustomBottomPadding } from '../custom_bottom_padding';
import { DynamicDropdown } from '../dynamic_dropdown';
import { countryDisplayName } from './country_display_name';
import type { LocationCascadeController } from './location_cascade_controller';

/**
 * Each value needs an entry in `LOOKS`; the `Record` type there makes a missing one a compile
 * error.
 */
export type LocationCascadeLook = 'plain' | 'rounded';

/**
 * The controller comes from outside because its choices must outlive this component's rendering:
 * the form reads them when it sends.
 */
export interface LocationCascadeProps {
  /** The form's cascade, whose choices the form sends. */
  readonly controller: LocationCascadeController;
  readonly look: LocationCascadeLook;
  /**
   * Prefix for the id of each drop-down, such as `location-country`. Two cascades on one screen
   * need different prefixes to be told apart.
   */
  readonly testID?: string;
}

/**
 * Null means the look sets nothing of its own for that property and passes the null on to the
 * drop-down.
 */
interface LookStyle {
  readonly backgroundColor: string | null;
  readonly borderRadius: number | null;
  readonly textStyle: ReturnType<typeof FontStyles.copyWith> | null;
  readonly hintStyle: ReturnType<typeof FontStyles.copyWith> | null;
  readonly icon: 'arrow-drop-down' | 'keyboard-arrow-down';
}

const LOOKS: Readonly<Record<LocationCascadeLook, LookStyle>> = {
  plain: {
    backgroundColor: null,
    borderRadius: null,
    textStyle: null,
    hintStyle: null,
    icon: 'arrow-drop-down',
  },
  rounded: {
    backgroundColor: argb(0xfff5f5f5),
    borderRadius: 12,
    textStyle: FontStyles.alterSubtitle,
    hintStyle: FontStyles.copyWith(FontStyles.alterSubtitle, { color: AppColors.slateText }),
    icon: 'keyboard-arrow-down',
  },
};

/**
 * Peruvian places carry their label in `nombre`, states and cities in `name`, hence two readers.
 * Countries use neither, since their label is translated from the code.
 */
const byName = (item: { readonly name: string }) => item.name;
const byNombre = (item: { readonly nombre: string }) => item.nombre;

/**
 * The country, region and city drop-downs of the sign-up, business and address forms: Peru by
 * department, province and district, every other country by state and city.
 */
export function LocationCascade({ controller, look, testID = 'location' }: LocationCascadeProps) {
  // Each showing starts over; the form that owns the cascade disposes it.
  useEffect(() => {
    // Clears whatever an earlier showing left in the controller before requesting the lists, so a
    // choice set on the controller before mounting is lost here.
    void controller.start();
    // Makes answers still on their way stale without disposing the controller, so it can be
    // started again. If the `controller` prop changes, the old one is stopped before the new one
    // starts.
    return () => controller.stop();
  }, [controller]);

  // The controller is one object whose fields change in place, so its reference alone tells React
  // nothing; each field used below is followed separately.
  const countries = useSelect(controller, (c) => c.countries);
  const country = useSelect(controller, (c) => c.country);
  const states = useSelect(controller, (c) => c.states);
  const state = useSelect(controller, (c) => c.state);
  const cities = useSelect(controller, (c) => c.cities);
  const city = useSelect(controller, (c) => c.city);
  const departments = useSelect(controller, (c) => c.departments);
  const department = useSelect(controller, (c) => c.department);
  const provinces = useSelect(controller, (c) => c.provinces);
  const province = useSelect(controller, (c) => c.province);
  const districts = useSelect(controller, (c) => c.districts);
  const district = useSelect(controller, (c) => c.district);
  // Decided by the server's name for the country and not by the translated label: the drop-down
  // may read "Perú" while the controller compares "Peru".
  const showsPeru = useSelect(controller, (c) => c.showsPeru);

  const style = LOOKS[look];
  // Shared by all six drop-downs, so a change of look here keeps the levels alike.
  const common = {
    backgroundColor: style.backgroundColor,
    borderRadius: style.borderRadius,
    textStyle: style.textStyle,
    hintStyle: style.hintStyle,
    icon: <MaterialIcons name={style.icon} size={24} color={argb(0xff000000)} />,
  };

  // A level is drawn when its list is not null, so an empty list still shows its drop-down. After
  // Colombia is picked, `states` is filled and `cities` is null, so only the state appears;
  // picking a state brings the city. The test on `showsPeru` is needed as well as the list tests,
  // because moving from Peru to another country leaves the department, province and district lists
  // in the controller, and they would otherwise be drawn beside the states.
  return (
    <View>
      <CustomBottomPadding>
        <DynamicDropdown
          {...common}
          testID={`${testID}-country`}
          value={country}
          items={countries}
          itemLabel={countryDisplayName}
          onChanged={(picked) => void controller.pickCountry(picked)}
        />
      </CustomBottomPadding>
      {country !== null && showsPeru ? (
        <>
          {departments !== null ? (
            <CustomBottomPadding>
              <DynamicDropdown
                {...common}
                testID={`${testID}-department`}
                description="Departamento"
                value={department}
                items={departments}
                itemLabel={byNombre}
                onChanged={(picked) => void controller.pickDepartment(picked)}
              />
            </CustomBottomPadding>
          ) : null}
          {provinces !== null ? (
            <CustomBottomPadding>
              <DynamicDropdown
                {...common}
                testID={`${testID}-province`}
                description="Provincia"
                value={province}
                items={provinces}
                itemLabel={byNombre}
                onChanged={(picked) => void controller.pickProvince(picked)}
              />
            </CustomBottomPadding>
          ) : null}
          {districts !== null ? (
            <CustomBottomPadding>
              <DynamicDropdown
                {...common}
                testID={`${testID}-district`}
                description="Distrito"
                value={district}
                items={districts}
                itemLabel={byNombre}
                onChanged={(picked) => controller.pickDistrict(picked)}
              />
            </CustomBottomPadding>
          ) : null}
        </>
      ) : null}
      {country !== null && !showsPeru ? (
        <>
          {states !== null ? (
            <CustomBottomPadding>
              <DynamicDropdown
                {...common}
                testID={`${testID}-state`}
                description="State"
                value={state}
                items={states}
                itemLabel={byName}
                onChanged={(picked) => void controller.pickState(picked)}
              />
            </CustomBottomPadding>
          ) : null}
          {cities !== null ? (
            <CustomBottomPadding>
              <DynamicDropdown
                {...common}
                testID={`${testID}-city`}
                value={city}
                items={cities}
                itemLabel={byName}
                onChanged={(picked) => controller.pickCity(picked)}
              />
            </CustomBottomPadding>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/*
 * Joins a form text field to a suggestion list that belongs to this field alone. Typed text goes
 * through the form hook and starts a delayed search, while text set on the controller from
 * elsewhere closes the list and moves the cursor to the end. The two are told apart by a ref
 * holding the last typed text, which must be updated before the form hook sees a keystroke.
 * Picking a suggestion closes the list and leaves it to the parent to set the text.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlaceSuggestion } from '@/data/geography/place_models';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '../app_text';
import { AppTextInput } from '../app_text_input';
import type { FormKey } from '../form_key';
import type { TextFieldController } from '../text_field_controller';
import { type FieldValidator, useFormField } from '../use_form_field';
import { NO_ITEMS_TEXT, PlaceAutocompleteController } from './place_autocomplete_controller';
import { REFERENCE_MAX_LENGTH } from '../field_limits';

export interface PlaceAutocompleteFieldProps {
  /**
   * Supplied and disposed by the caller; this field only listens to it and passes it to the form
   * hook.
   */
  readonly controller: TextFieldController;
  readonly hintText: string;
  readonly validator: FieldValidator;
  /**
   * The field does not write the picked text itself, so the handler has to set it on the
   * controller.
   */
  readonly onPicked: (suggestion: PlaceSuggestion) => void;
  readonly form?: FormKey;
  /**
   * Also the base of the list's id: the default gives "address-field-suggestions".
   */
  readonly testID?: string;
}

const ERROR_TEXT = FontStyles.copyWith(FontStyles.alterTitle, {
  fontSize: 12.5,
  color: AppColors.accentDeep,
});

/** An address field whose typed text brings place suggestions from the outside service. */
export function PlaceAutocompleteField({
  controller,
  hintText,
  validator,
  onPicked,
  form,
  testID = 'address-field',
}: PlaceAutocompleteFieldProps) {
  // The lazy initialiser creates one controller per mounted field, so the timer and generation
  // count survive re-renders.
  const [places] = useState(() => new PlaceAutocompleteController());
  // Unmounting clears a pending search and makes late answers be dropped.
  useEffect(() => () => places.dispose(), [places]);
  const view = useSelect(places, (p) => p.view);

  const { text, error, onChangeText } = useFormField({
    form,
    validator,
    controller,
    onChanged: (typed) => places.query(typed),
  });

  // A text set from the map or a suggestion puts the cursor at its end.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  // Starts with the controller's current text, so a prefilled field is not taken for an outside
  // change.
  const typedText = useRef(controller.text);
  // The effect hands back what addListener returns, which React calls as the cleanup.
  useEffect(
    () =>
      controller.addListener(() => {
        // A keystroke has already stored its text in the ref, so it stops here; otherwise typing
        // would dismiss its own search.
        if (controller.text === typedText.current) return;
        typedText.current = controller.text;
        // A text set from the map or a suggestion is not a search.
        places.dismiss();
        // An empty range at the text's length is a cursor after the last character: "Av. Larco
        // 345" gives 13 to 13.
        const end = controller.text.length;
        setSelection({ start: end, end });
      }),
    [controller, places],
  );

  const pick = (suggestion: PlaceSuggestion) => {
    // Needed although the listener also dismisses: if the picked text equals the typed one, the
    // listener returns early and the list would stay open.
    places.dismiss();
    onPicked(suggestion);
  };

  return (
    <View>
      <View style={styles.box}>
        <AppTextInput
          testID={testID}
          style={[FontStyles.normal, styles.input]}
          value={text}
          onChangeText={(value) => {
            // Must come before onChangeText, so that the listener finds the same text when the
            // controller notifies.
            typedText.current = value;
            // Drops the forced cursor position, which would otherwise hold the cursor in place
            // while the person types.
            setSelection(undefined);
            onChangeText(value);
          }}
          selection={selection}
          onSelectionChange={() => setSelection(undefined)}
          placeholder={hintText}
          placeholderTextColor={argb(0x99000000)}
          keyboardType="default"
          returnKeyType="next"
          maxLength={REFERENCE_MAX_LENGTH}
        />
      </View>
      {error !== null ? <AppText style={[ERROR_TEXT, styles.error]}>{error}</AppText> : null}
      {view.kind === 'list' ? (
        <View testID={`${testID}-suggestions`} style={styles.list}>
          {view.suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              accessibilityRole="button"
              onPress={() => pick(suggestion)}
              style={styles.row}
            >
              <AppText style={FontStyles.normal}>{suggestion.description}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {view.kind === 'empty' || view.kind === 'error' ? (
        <View testID={`${testID}-suggestions`} style={styles.list}>
          <AppText style={[FontStyles.normal, styles.notice]} accessibilityLiveRegion="polite">
            {view.kind === 'empty' ? NO_ITEMS_TEXT : `Error: ${view.message}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.inputFill, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 },
  input: { paddingVertical: 10 },
  error: { marginTop: 6, marginHorizontal: 12 },
  notice: { paddingHorizontal: 16, paddingVertical: 12, color: argb(0x99000000) },
  list: { backgroundColor: '#FFFFFF', borderRadius: 4, elevation: 2, marginTop: 2 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
});

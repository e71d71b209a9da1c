/*
 * Looks up places while the worker types and falls back to free typing when nothing is found or
 * the lookup fails. Typed text goes through `changeQuery` into `query`; an effect then waits, asks
 * `placesService` and stores the outcome in `search`, which decides what is drawn under the field.
 * Choosing a row fetches the place's details, parses them and reports both through `onSelect`,
 * while manual text is reported at each change without an address. Two refs link the effect and
 * the handlers: `latestQuery` drops outdated answers, and `chosenText` keeps a choice from
 * starting a new search.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput as ToolkitTextInput, View } from 'react-native';

import { CountryLocaleCode, LocaleCode, t, useAppContext } from '@/i18n';
import type { PlacePrediction, PlacesLanguage } from '@/platform/places';

import { useInputField } from '../FormFields/useInputField';
import { logKitError } from '../logKitError';
import { AnimatedPressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';
import { MAX_FONT_SIZE_MULTIPLIER } from '../Text/textVariants';
import { TextInput } from '../TextInput/TextInput';
import { theme } from '../theme';
import {
  parseGooglePlaceAutocompleteAddress,
  type ParsedAddress,
} from './parseGooglePlaceAutocompleteAddress';
import { placesService } from './placesService';

const { palette, spacing } = theme;

/**
 * Applies to the manual field; the search field has no length limit.
 */
const MANUAL_MAX_LENGTH = 60;
// Waits for a pause in typing, so each keystroke does not cost a request.
const QUERY_DELAY_MS = 250;

export type GooglePlacesInputProps = {
  /**
   * Absent or empty draws no label.
   */
  label?: string;
  /** The chosen place's name and address, or the manually typed text without an address. */
  onSelect: (text: string, address?: ParsedAddress) => void;
  /**
   * Also the prefix for the parts inside, such as `placesInput.query` and `placesInput.manual`.
   */
  testID?: string;
};

/**
 * `found` is set only with at least one prediction. `notFound` covers both an empty answer and a
 * failed request, so either one shows the row that leads to manual entry.
 */
type Search = { state: 'idle' } | { state: 'found'; predictions: PlacePrediction[] } | { state: 'notFound' };

/**
 * Both Spanish locales give 'es'; any other value, undefined included, gives 'en'.
 */
export function placesLanguage(locale: string | undefined): PlacesLanguage {
  return locale === LocaleCode.ES || locale === CountryLocaleCode.ES_US ? 'es' : 'en';
}

/** Finds a US place and hands its name and address to the caller; a worker who cannot find it types it. */
export function GooglePlacesInput({ label, onSelect, testID = 'placesInput' }: GooglePlacesInputProps) {
  const { locale } = useAppContext();
  const language = placesLanguage(locale);
  const [isManual, setIsManual] = useState(false);
  // Held here and not in the manual field's own branch, so the typed text outlasts a switch to
  // search and back; `enterManually` relies on that.
  const manual = useInputField();
  const [query, setQuery] = useState('');
  const [search, setSearch] = useState<Search>({ state: 'idle' });
  // A ref, because the callbacks of a request keep the `query` they were sent with and need
  // another way to see the newest one.
  const latestQuery = useRef('');
  // The chosen place's text fills the field without searching again.
  const chosenText = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Recorded before the early return, so clearing the field also makes a request under way
    // outdated. If "Mai" was sent and the field is then emptied, its answer is dropped and the
    // list stays closed.
    latestQuery.current = query;
    if (!query.trim() || query === chosenText.current) return undefined;
    const timer = setTimeout(() => {
      placesService
        .autocomplete(query, language)
        .then((predictions) => {
          // Clearing the timer cannot stop a request already sent, and answers may arrive out of
          // order, so an answer to an older text must not replace a newer one.
          if (latestQuery.current !== query) return;
          setSearch(predictions.length > 0 ? { state: 'found', predictions } : { state: 'notFound' });
        })
        .catch((error: unknown) => {
          logKitError(error, 'GooglePlacesInput -> autocomplete');
          // The worker can still type the place in.
          if (latestQuery.current === query) setSearch({ state: 'notFound' });
        });
    }, QUERY_DELAY_MS);
    // Cancels only a search still waiting. Typing "a" and then "ab" within 250 ms sends one
    // request, for "ab".
    return () => clearTimeout(timer);
  }, [query, language]);

  const changeQuery = (text: string) => {
    setQuery(text);
    // The effect skips blank text, so the old list has to be closed here. For other text the
    // previous list stays until the new answer arrives.
    if (!text.trim()) setSearch({ state: 'idle' });
  };

  // Nothing is reported or changed until the details have arrived, so a failed request leaves the
  // caller's value, the field and the list as they were.
  const choose = async (prediction: PlacePrediction) => {
    try {
      const details = await placesService.getDetails(prediction.place_id, language);
      // `||` also replaces an empty main text with the full description. The caller gets this
      // short name, while the field below shows the description.
      onSelect(
        prediction.structured_formatting?.main_text || prediction.description,
        parseGooglePlaceAutocompleteAddress(details),
      );
      // Must come before `setQuery`: the new query runs the effect, which compares it with this
      // ref. In the other order the chosen description could be searched for and the list would
      // open again.
      chosenText.current = prediction.description;
      setQuery(prediction.description);
      setSearch({ state: 'idle' });
    } catch (error) {
      // The list stays open so the worker can try again or type the place in.
      logKitError(error, 'GooglePlacesInput -> getDetails', { placeId: prediction.place_id });
    }
  };

  const enterManually = () => {
    setIsManual(true);
    // The kept text is shown again, so the caller must hold it too.
    if (manual.value) onSelect(manual.value);
  };

  // The empty text without an address clears what the caller held from manual entry. The manual
  // text itself is kept for the next `enterManually`.
  const backToSearch = () => {
    onSelect('');
    setIsManual(false);
    setQuery('');
    setSearch({ state: 'idle' });
  };

  return (
    <View style={styles.container} testID={testID}>
      {label ? (
        <Text variant="body3" mb="xxs">
          {label}
        </Text>
      ) : null}
      {isManual ? (
        <>
          <TextInput
            {...manual}
            testID={`${testID}.manual`}
            maxLength={MANUAL_MAX_LENGTH}
            onChangeText={(text) => {
              // This handler stands after the `{...manual}` spread and so replaces the hook's own;
              // it must pass the text on or the field would not update. The caller gets `text` and
              // not `manual.value`, which here still belongs to the previous render.
              manual.onChangeText(text);
              onSelect(text);
            }}
            onSubmitEditing={() => onSelect(manual.value)}
          />
          <AnimatedPressable onPress={backToSearch} style={styles.back} testID={`${testID}.backToSearch`}>
            <Text variant="h6" color={palette.brand.Violet}>
              {t('goBackToSearch')}
            </Text>
          </AnimatedPressable>
        </>
      ) : (
        <View style={styles.search}>
          <ToolkitTextInput
            testID={`${testID}.query`}
            value={query}
            onChangeText={changeQuery}
            placeholder={t('typeToSearch')}
            placeholderTextColor={palette.grey.Grey50}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            autoCorrect={false}
            style={styles.query}
          />
          {search.state !== 'idle' ? (
            <View style={styles.list} testID={`${testID}.suggestions`}>
              {search.state === 'found' ? (
                search.predictions.map((prediction) => (
                  <AnimatedPressable
                    key={prediction.place_id}
                    onPress={() => void choose(prediction)}
                    style={styles.row}
                    testID={`${testID}.suggestion`}
                  >
                    <Text variant="body2" color={palette.brand.MidnightBlue}>
                      {prediction.description}
                    </Text>
                  </AnimatedPressable>
                ))
              ) : (
                <AnimatedPressable onPress={enterManually} style={styles.row} testID={`${testID}.notFound`}>
                  <Text variant="body2" color={palette.brand.MidnightBlue}>
                    {t('placesNotFound')}
                  </Text>
                </AnimatedPressable>
              )}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `list` is positioned absolutely inside `search`, so opening it takes no layout space and the
 * content below does not move.
 */
const styles = StyleSheet.create({
  // The suggestion list lies over the content below the field.
  container: { width: '100%', marginVertical: spacing.xs, height: 80, zIndex: 2 },
  search: { flexGrow: 1, width: '100%', justifyContent: 'center' },
  query: {
    width: '100%',
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    borderRadius: 4,
    padding: spacing.xxs,
    color: palette.brand.MidnightBlue,
    fontFamily: 'Poppins',
  },
  list: { position: 'absolute', top: spacing.lg, left: 0, right: 0, paddingTop: spacing.xs, zIndex: 10 },
  row: {
    backgroundColor: palette.grey.Grey20,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    zIndex: 10,
  },
  back: { alignSelf: 'flex-end', marginTop: spacing.xxs },
});

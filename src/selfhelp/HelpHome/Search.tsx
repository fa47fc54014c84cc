/*
 * Draws the search box, the suggestions under it, the hint, the spinner and the no-results line
 * from props alone, holding no state. Typing, clearing, submitting and tapping go back through the
 * callbacks, and the owner answers with new props. Which parts appear depends on `loading`,
 * `empty`, `Submitted` and the trimmed length together.
 */
import type { ReactNode } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { settings } from '../../shared/settings';
import { helpValueText } from '../helpValueText';
import { HelpStyles } from '../HelpStyles';
import { HelpText } from '../HelpText';
import { Loader } from '../Loader';
import { HelpSearchStyles as styles } from './HelpSearchStyles';
import type { SearchSuggestion } from './SearchSuggestion';
import { Palette } from '../../shared/Palette';

const CLOSE = `${settings.imageBaseUrl}/app-assets/close_btn.png`;
const MAGNIFIER = `${settings.imageBaseUrl}/app-assets/search_btn.png`;

export type SearchProps = {
  text: string;
  shown: readonly SearchSuggestion[];
  empty: boolean;
  loading: boolean;
  Submitted: boolean;
  error: boolean;
  min_buffer: number;
  /**
   * Length without outer blanks: a text of three spaces counts as 0, so no list is drawn, yet the
   * clear button shows because `text` is not empty.
   */
  trimmedLength: number;
  _onChangeText: (text: string) => void;
  _clearInput: () => void;
  _onSubmitEditing: () => void;
  _onSelectItem: (suggestion: SearchSuggestion) => void;
};

/** The search block of the help home; nothing at all once a search has failed. */
export function Search(props: SearchProps): ReactNode {
  const { text, shown, empty, loading, Submitted, error, trimmedLength } =
    props;
  // This takes the input away as well, so no typing can reach the owner while `error` is true.
  if (error) {
    return null;
  }
  // A running request hides the old list and shows the spinner. The no-results line needs a submit
  // and a trimmed length above `min_buffer`: with 3, "abc" leaves it out and "abcd" may show it. A
  // list narrowed to nothing by the local filter leaves `empty` false, so the line stays away
  // then.
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={props._onChangeText}
            onSubmitEditing={props._onSubmitEditing}
            placeholder="Type your question here"
            placeholderTextColor={Palette.grey99}
            autoCorrect
            returnKeyType="search"
            multiline={false}
            accessibilityLabel="Type your question here"
          />
          {text === '' ? (
            <Image source={{ uri: MAGNIFIER }} style={styles.icon} />
          ) : (
            <TouchableOpacity
              onPress={props._clearInput}
              accessibilityRole="button"
              accessibilityLabel="Clear"
            >
              <Image source={{ uri: CLOSE }} style={styles.icon} />
            </TouchableOpacity>
          )}
        </View>
        {!loading && !empty && trimmedLength > 0
          ? shown.map((suggestion, index) => (
              <TouchableOpacity
                // the list is drawn anew from each answer or filter run
                key={index}
                style={styles.suggestion}
                accessibilityRole="button"
                onPress={() => props._onSelectItem(suggestion)}
              >
                <View style={HelpStyles.divider} />
                <HelpText style={styles.suggestionText}>
                  {helpValueText(suggestion.question)}
                </HelpText>
              </TouchableOpacity>
            ))
          : null}
      </View>
      <HelpText style={styles.hint}>Ex Order, Return, Exchange, etc.</HelpText>
      {loading ? <Loader partial /> : null}
      {Submitted && !loading && empty && trimmedLength > props.min_buffer ? (
        <HelpText style={styles.noResults}>No search results found.</HelpText>
      ) : null}
    </View>
  );
}

/*
 * Renders one row of the form from a fixed input description and its current entry. The row keeps
 * no state of its own: the text comes from `entry.value`, and typing or submitting goes back to
 * the parent tagged with `input.key`, so one pair of callbacks can serve several rows. The frame
 * follows `entry.valid`, while the hint follows the text length alone.
 */
import { memo, type Ref } from 'react';
import { Text, TextInput, View, type TextInputInstance } from 'react-native';
import { AddressStyles } from '../AddressStyles';
import type { AddressInput, FieldEntry, InputKey } from './addressInputs';
import { minLengthHint } from './minLengthHint';

/**
 * `memo` compares these props shallowly, so a row skips a render only if the parent passes the
 * same `entry` object and the same callbacks again.
 */
export type AddressInputRowProps = {
  input: AddressInput;
  entry: FieldEntry;
  last: boolean;
  inputRef: Ref<TextInputInstance> | undefined;
  onChangeText: (key: InputKey, text: string) => void;
  onSubmit: (key: InputKey) => void;
};

/** One input of the address form, framed red after a failed check, with its hint line. */
export const AddressInputRow = memo(function AddressInputRow({
  input,
  entry,
  last,
  inputRef,
  onChangeText,
  onSubmit,
}: AddressInputRowProps) {
  // For address1 (from 2, below 20) a length of 2 to 19 gives true, while 1 or 20 gives false and
  // draws the collapsed view instead.
  const hinted = minLengthHint(input, entry.value);
  return (
    <View>
      <View
        testID={`${input.key}_frame`}
        style={
          entry.valid
            ? AddressStyles.inputFrame
            : AddressStyles.inputFrameInvalid
        }
      >
        <TextInput
          ref={inputRef}
          style={
            input.multiline === true
              ? AddressStyles.inputMultiline
              : AddressStyles.input
          }
          value={entry.value ?? ''}
          placeholder={input.placeholder}
          placeholderTextColor={AddressStyles.placeholder.color}
          keyboardType={input.numeric ? 'numeric' : 'default'}
          maxLength={input.maxLength}
          multiline={input.multiline}
          numberOfLines={input.multiline === true ? 3 : undefined}
          returnKeyType={last ? 'done' : 'next'}
          // The submit key runs the checks; the cursor stays when they fail.
          submitBehavior="submit"
          underlineColorAndroid="transparent"
          onChangeText={text => {
            onChangeText(input.key, text);
          }}
          onSubmitEditing={() => {
            onSubmit(input.key);
          }}
        />
      </View>
      {input.hint === undefined ? null : hinted ? (
        <Text style={AddressStyles.hint}>{input.hint.text}</Text>
      ) : (
        <View style={AddressStyles.hintCollapsed} />
      )}
    </View>
  );
});

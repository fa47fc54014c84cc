/*
 * Lists the lines that were ordered before and lets the shopper mark each one to be kept or
 * removed. The marks live in the entries, not in the popup: a radio button reports its choice with
 * the entry and its position, and the owner has to pass changed entries back for the mark to show.
 * PROCEED hands over no marks, as the owner already has them.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { OverlayPopup } from '../../platform/ui/OverlayPopup';
import { RadioButton } from '../../platform/ui/RadioButton';
import { bagLines } from './bagLines';
import { CartPageStyles as styles } from './CartPageStyles';
import type { DuplicateEntry } from './initialCartPageState';
import { PlaceOrderStyles as own } from './PlaceOrderStyles';

const HEADING =
  'You have already ordered the below items, please verify if you want to order again:';

type ChooseMark = (
  choice: DuplicateEntry['selected'],
  entry: DuplicateEntry,
  position: number,
) => void;

type DuplicateRowProps = {
  entry: DuplicateEntry;
  /**
   * The entry's index in the list. It is also part of the row's key, so two entries with the same
   * id still get different keys.
   */
  position: number;
  onChoose: ChooseMark;
};

/**
 * Memoised, so marking one row need not redraw the others. This works only if `onChoose` keeps its
 * identity and a marked entry is a new object; an entry changed in place would leave its row
 * showing the old mark.
 */
const DuplicateRow = memo(function DuplicateRow({
  entry,
  position,
  onChoose,
}: DuplicateRowProps): ReactNode {
  // The picture is left out when this text is empty, so no image is requested without an address.
  const image = bagLines.text(entry.image);
  return (
    <View style={own.duplicateRow}>
      {image !== '' && (
        <Image
          source={{ uri: image }}
          style={own.duplicatePicture}
          resizeMode="contain"
        />
      )}
      <View style={own.duplicateDetails}>
        <Text style={own.duplicateDate}>
          {`Order Date: ${bagLines.text(entry.date)}`}
        </Text>
        <Text style={own.duplicateTitle}>{bagLines.text(entry.title)}</Text>
        <Text style={own.duplicateSize}>
          {`Size: ${bagLines.text(entry.size)}`}
        </Text>
        <RadioButton
          label="ORDER AGAIN"
          selected={entry.selected === 'retain'}
          onPress={() => onChoose('retain', entry, position)}
          style={own.duplicateChoice}
          labelStyle={own.duplicateChoiceLabel}
        />
        <RadioButton
          label="REMOVE FROM BAG"
          selected={entry.selected === 'remove'}
          onPress={() => onChoose('remove', entry, position)}
          style={own.duplicateChoice}
          labelStyle={own.duplicateChoiceLabel}
        />
      </View>
    </View>
  );
});

type DuplicatePopupProps = {
  visible: boolean;
  entries: readonly DuplicateEntry[];
  onChoose: ChooseMark;
  onProceed: () => void;
  /** The dimmed layer: the popup closes and every mark stays. */
  onClose: () => void;
};

/** The duplicate-order popup, over everything else of the bag while `showduplicate` is true. */
export function DuplicatePopup({
  visible,
  entries,
  onChoose,
  onProceed,
  onClose,
}: DuplicatePopupProps): ReactNode {
  return (
    <OverlayPopup
      visible={visible}
      onRequestClose={onClose}
      closeLabel="Close duplicate popup"
      style={own.duplicateBox}
      dimStyle={styles.dimLayer}
    >
      <Text style={own.duplicateHeading}>{HEADING}</Text>
      <ScrollView style={own.duplicateList}>
        {entries.map((entry, position) => (
          <DuplicateRow
            key={`${entry.id}-${position}`}
            entry={entry}
            position={position}
            onChoose={onChoose}
          />
        ))}
      </ScrollView>
      <Pressable
        style={[styles.primaryButton, own.proceedButton]}
        accessibilityRole="button"
        onPress={onProceed}
      >
        <Text style={styles.primaryButtonText}>PROCEED</Text>
      </Pressable>
    </OverlayPopup>
  );
}

/*
 * Draws one complaint ticket as an Accordion: a header with the issue and reply, and notes that
 * unfold beneath it. The raw ticket first goes through ticketTexts, whose replied flag chooses
 * both the header's right column and whether a press can expand the row. Links found in the notes
 * become pressable pieces that report their address to the parent.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { findLinks } from '../../platform/ui/findLinks';
import { Accordion } from '../Accordion';
import { HelpStyles } from '../HelpStyles';
import { HelpText } from '../HelpText';
import type { HelpTicket } from './HelpTicket';
import { MyQueriesStyles as styles } from './MyQueriesStyles';
import { ticketTexts } from './ticketTexts';

export type TicketRowProps = {
  ticket: HelpTicket;
  index: number;
  isOpen: boolean;
  /**
   * Both callbacks must stay the same functions between the parent's renders, or memo would see
   * changed properties and redraw each row.
   */
  onToggle: (index: number) => void;
  onUrlPress: (url: string) => void;
};

// A ticket the support team has not answered yet has nothing to expand.
const stayClosed = (): void => undefined;

function TicketRowView({
  ticket,
  index,
  isOpen,
  onToggle,
  onUrlPress,
}: TicketRowProps): ReactNode {
  const texts = ticketTexts(ticket);
  const header = (
    <View>
      <View style={styles.row}>
        <View style={styles.leftColumn}>
          <HelpText style={styles.issue}>{texts.issue}</HelpText>
          <HelpText style={styles.small}>{texts.ticketId}</HelpText>
          <HelpText style={styles.small}>{texts.orderNo}</HelpText>
        </View>
        <View style={styles.rightColumn}>
          {texts.replied ? (
            <>
              <HelpText style={styles.response}>{texts.response}</HelpText>
              <HelpText style={styles.repliedOn}>{texts.repliedOn}</HelpText>
            </>
          ) : (
            <HelpText style={styles.newQuery}>New query raised</HelpText>
          )}
        </View>
      </View>
      <View style={styles.thinDivider} />
    </View>
  );
  // The missing reply only blocks the press. The isOpen value is passed on as given, so an
  // unanswered ticket whose position is already expanded still shows its notes.
  return (
    <Accordion
      openView={header}
      toggle={texts.replied ? onToggle : stayClosed}
      isOpen={isOpen}
      index={index}
    >
      <View style={styles.notesBox}>
        <HelpText style={styles.notes}>
          {findLinks(texts.notes).map((piece, at) =>
            piece.kind === 'text' ? (
              piece.text
            ) : (
              <Text
                key={at}
                style={HelpStyles.link}
                onPress={() => onUrlPress(piece.url)}
              >
                {piece.text}
              </Text>
            ),
          )}
        </HelpText>
      </View>
    </Accordion>
  );
}

/** One ticket: drawn again only when its ticket or its expansion changes. */
export const TicketRow = memo(TicketRowView);

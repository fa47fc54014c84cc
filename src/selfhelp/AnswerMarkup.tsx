import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { HelpStyles } from './HelpStyles';
import { HelpText } from './HelpText';
import type { MarkupPart } from './readAnswerMarkup';

export type AnswerMarkupProps = {
  parts: readonly MarkupPart[];
  style?: StyleProp<TextStyle>;
  /** Called with the tapped tag's whole text. */
  onLink: (tag: string) => void;
  /** What a date tag shows; nothing when absent. */
  date?: string;
};

/** An answer as one text whose links are tappable parts of it. */
export function AnswerMarkup({
  parts,
  style,
  onLink,
  date,
}: AnswerMarkupProps): ReactNode {
  return (
    <HelpText style={style}>
      {parts.map((part, index) => {
        switch (part.kind) {
          case 'text':
            return part.text;
          case 'link':
            return (
              <Text
                // the parts of one answer never move
                key={index}
                style={HelpStyles.link}
                accessibilityRole="link"
                onPress={() => onLink(part.tag)}
              >
                {part.label}
              </Text>
            );
          case 'date':
            return date === undefined || date === '' ? null : (
              <Text key={index} style={HelpStyles.bold}>
                {date}
              </Text>
            );
        }
      })}
    </HelpText>
  );
}

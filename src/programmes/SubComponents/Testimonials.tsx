/*
 * Turns an unchecked server value into a carousel of testimonial pages that advances by itself.
 * The value is read into entries first, and a missing text has become an empty string by then, so
 * a page can draw its fields without checks of its own. Nothing is kept in state here: the list is
 * read again on each render of the outer component.
 */
import { memo, type ReactNode } from 'react';
import { Dimensions, Image, Text, View } from 'react-native';
import { Carousel } from '../../platform/ui/Carousel';
import { KavraStyles } from '../../shared/KavraStyles';
import { readTestimonials } from '../readTestimonials';
import type { Testimonial } from '../Testimonial';

const WINDOW_WIDTH = Dimensions.get('window').width;
const TURN_MS = 10000;

export type TestimonialsProps = {
  /** The testimonials answer's list; entries that are not records are skipped. */
  data: unknown;
};

/**
 * The memo skips a redraw only while `entry` is the same object; an equal copy draws again.
 */
const TestimonialPage = memo(function TestimonialPage({
  entry,
}: {
  entry: Testimonial;
}): ReactNode {
  return (
    <View style={KavraStyles.testimo_slider_sm}>
      {entry.avatar !== '' && (
        <Image source={{ uri: entry.avatar }} style={KavraStyles.testimo_img} />
      )}
      <Text style={KavraStyles.testimo_name}>{entry.name}</Text>
      <Text style={KavraStyles.testimo_occ}>{entry.occupation}</Text>
      <Text style={KavraStyles.testimo_comm}>{entry.comment}</Text>
    </View>
  );
});

/** What members say, one page each, turning every ten seconds. */
export function Testimonials({ data }: TestimonialsProps): ReactNode {
  const entries = readTestimonials(data);
  return (
    <View style={KavraStyles.testimo_slider}>
      <Carousel
        data={entries}
        renderPage={entry => <TestimonialPage entry={entry} />}
        pageWidth={WINDOW_WIDTH}
        interval={TURN_MS}
        dotsPressable
        singlePageStill
        style={KavraStyles.slider}
        pageStyle={KavraStyles.testimo_slider_sm}
      />
    </View>
  );
}

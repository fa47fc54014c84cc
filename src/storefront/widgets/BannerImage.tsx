/*
 * Draws the picture of one banner for the widgets, taking the box from the caller's style, because
 * a remote image has no size of its own until one is given.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { serverValue } from '../serverValue';
import type { BannerItem } from './BannerItem';

/** A banner's picture; an item without a link keeps its box empty. */
export function BannerImage({
  item,
  style,
  resizeMode,
}: {
  item: BannerItem;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
}): ReactNode {
  // The link comes from the server untyped, so it is narrowed to text before it may become a
  // source.
  const uri = serverValue.filledText(item.image_url);
  return (
    <Image
      source={uri === undefined ? undefined : { uri }}
      style={style}
      resizeMode={resizeMode}
    />
  );
}

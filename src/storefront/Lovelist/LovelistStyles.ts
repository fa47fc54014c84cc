/*
 * Holds the measures, fonts and colours of the wish list screen and its tiles. Tile width and
 * height come from the window's width, and the photo, the "X" and the product text are placed
 * inside the tile by offsets from those two. They are computed once, so a window that changes size
 * later does not move anything.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { Palette } from '../../shared/Palette';

// Built once at load, from the window the list opens in.
const { width } = Dimensions.get('window');
/**
 * Must agree with the two columns the list puts in a row; with another count the tiles would
 * overflow the row or leave it partly empty.
 */
const tileWidth = width / 2;
/**
 * For a window of 360 this is 1.5 * 180 = 270. The photo box then covers 0 to 205 and the product
 * block 200 to 265, so they overlap by 5.
 */
const tileHeight = 1.5 * tileWidth;

const MUTED = Palette.grey500;

export const LovelistStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Palette.white,
  },
  heading: {
    paddingVertical: 12,
    textAlign: 'center',
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 16,
    color: Palette.text,
  },
  // A lone last tile sits in the middle of its row.
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tile: {
    width: tileWidth,
    height: tileHeight,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.greyDD,
    backgroundColor: Palette.white,
  },
  photoBox: {
    position: 'absolute',
    top: 0,
    left: 5,
    width: tileWidth - 10,
    height: tileHeight - 65,
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  removeTouch: {
    position: 'absolute',
    top: 4,
    left: tileWidth - 35,
    width: 20,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 16,
    color: Palette.text,
  },
  productBlock: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    width: tileWidth - 10,
    height: 65,
    justifyContent: 'flex-end',
  },
  brand: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 12,
    color: Palette.text,
  },
  title: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: Palette.text,
  },
  originalPrice: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: MUTED,
    textDecorationLine: 'line-through',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  price: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 12,
    color: Palette.text,
    marginRight: 6,
  },
  save: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: Palette.green,
  },
  failure: {
    marginTop: 24,
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 14,
    color: Palette.text,
  },
});

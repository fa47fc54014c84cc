/*
 * The product card's sheet, built around fixed heights so that cards side by side line up whatever
 * texts they hold. The image area takes 190 and the details 76, which makes a card 266 high.
 * Heart, seal, coupon tag and stamp are placed absolutely, so showing or hiding one moves nothing
 * else.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { Palette } from '../../shared/Palette';

// Built once at load: two cards fill a row of the window, with 4 to spare.
const { width } = Dimensions.get('window');

/**
 * One grey for both struck-through prices and the stamp's border.
 */
const MUTED = Palette.grey500;

/**
 * In a window 360 wide a card is (360 - 4) / 2 = 178 wide. The heart's touch area is its 24 plus a
 * padding of 6 on each side, 36 square. The details' 76 does not grow with its content, so a
 * larger font or another line there has to be checked against the stamp, which sits 2 above the
 * bottom edge.
 */
export const ProductCardStyles = StyleSheet.create({
  card: {
    width: (width - 4) / 2,
    backgroundColor: Palette.white,
  },
  imageArea: {
    height: 190,
    backgroundColor: Palette.white,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  heartTouch: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 6,
  },
  heart: { width: 24, height: 24 },
  seal: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 30,
    height: 30,
  },
  couponTag: {
    position: 'absolute',
    left: 0,
    bottom: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: Palette.pink,
    color: Palette.white,
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 10,
  },
  details: {
    height: 76,
    paddingHorizontal: 6,
    paddingTop: 4,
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
  membersLine: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 11,
    color: Palette.text,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  price: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 12,
    color: Palette.text,
    marginRight: 4,
  },
  priceStruck: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 12,
    color: MUTED,
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  originalPrice: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: MUTED,
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  discount: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: Palette.green,
  },
  stampBox: {
    position: 'absolute',
    left: 6,
    bottom: 2,
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MUTED,
  },
  stamp: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 9,
    color: Palette.text,
  },
});

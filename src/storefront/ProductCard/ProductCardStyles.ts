/*
 * Holds the product tile's styles. The image area and the details box have fixed heights, 190 + 76
 * = 266 in all, so tiles in a row line up whatever their records contain. Heart, seal, coupon tag
 * and stamp are placed absolutely inside those boxes and take no room from the other content.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';

// Built once at load: two cards fill a row of the window, with 4 to spare.
const { width } = Dimensions.get('window');

const TEXT = '#333333';
/**
 * For prices that no longer count and the stamp's border. The card's tests compare this grey and
 * the text colour by exact value.
 */
const MUTED = '#9e9e9e';

/**
 * On a window 360 wide a card gets (360 - 4) / 2 = 178. The details box does not grow, so a
 * further line there has to fit within its 76.
 */
export const ProductCardStyles = StyleSheet.create({
  card: {
    width: (width - 4) / 2,
    backgroundColor: '#ffffff',
  },
  imageArea: {
    height: 190,
    backgroundColor: '#ffffff',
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
    backgroundColor: '#e91e63',
    color: '#ffffff',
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
    color: TEXT,
  },
  title: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: TEXT,
  },
  membersLine: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 11,
    color: TEXT,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  price: {
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 12,
    color: TEXT,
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
    color: '#2e7d32',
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
    color: TEXT,
  },
});

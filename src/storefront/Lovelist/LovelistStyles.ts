import { Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';

// Built once at load, from the window the list opens in.
const { width } = Dimensions.get('window');
const tileWidth = width / 2;
const tileHeight = 1.5 * tileWidth;

const TEXT = '#333333';
const MUTED = '#9e9e9e';

export const LovelistStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
  heading: {
    paddingVertical: 12,
    textAlign: 'center',
    fontFamily: AppConstants.Fonts.BOLD,
    fontSize: 16,
    color: TEXT,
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
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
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
    color: TEXT,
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
    color: TEXT,
  },
  title: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: TEXT,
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
    color: TEXT,
    marginRight: 6,
  },
  save: {
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 11,
    color: '#2e7d32',
  },
  failure: {
    marginTop: 24,
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: AppConstants.Fonts.NORMAL,
    fontSize: 14,
    color: TEXT,
  },
});

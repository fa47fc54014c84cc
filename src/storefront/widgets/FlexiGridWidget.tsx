/*
 * Draws a collection as rows of equal picture cells whose column count, width and height come from
 * the record's config. flexiGridCell settles the cell first, then rowsOf cuts the entries by its
 * column count, so both the cutting and the sizing rest on the same numbers. A press hands the
 * entry, with its original position, to tapBanner.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { LegacyLandingStyles } from '../LandingWidgetList/LegacyLandingStyles';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { BannerImage } from './BannerImage';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { flexiGridCell } from './flexiGridCell';
import { tapBanner } from './tapBanner';

const windowWidth = LegacyLandingStyles.windowWide.width;

/**
 * Cuts the entries into rows in order, leaving the remainder in the last one: five entries in two
 * columns give rows of 2, 2 and 1, and no entries give no rows. The column count must be above
 * zero, or the loop would never advance; flexiGridCell turns a configured 0 into 2.
 */
function rowsOf(entries: BannerEntry[], columns: number): BannerEntry[][] {
  const rows: BannerEntry[][] = [];
  for (let at = 0; at < entries.length; at += columns) {
    rows.push(entries.slice(at, at + columns));
  }
  return rows;
}

/** Picture cells across the window, sized by the grid's own config. */
export function FlexiGridWidget({ data, title }: BannerWidgetProps): ReactNode {
  // each grid its own cell: two grids on a page keep theirs
  const cell = flexiGridCell(data.config, windowWidth);
  const flexiGridItemSelected = (entry: BannerEntry): void => {
    tapBanner('flexiGrid', data, title, entry);
  };
  return (
    <View>
      <SectionTitle data={data} showLine />
      {rowsOf(bannerEntries(data), cell.columns).map((row, index) => (
        <View
          key={index}
          style={[
            LegacyLandingStyles.flexiRow,
            {
              // a short last row spreads to both edges; a single cell stays left
              justifyContent:
                row.length < cell.columns && row.length > 1
                  ? 'space-between'
                  : 'flex-start',
            },
          ]}
        >
          {row.map(entry => (
            <TouchableOpacity
              key={entry.position}
              style={[
                LegacyLandingStyles.flexiCell,
                { width: cell.width, height: cell.height },
              ]}
              activeOpacity={0.6}
              accessibilityRole="button"
              onPress={() => flexiGridItemSelected(entry)}
            >
              <BannerImage
                item={entry.item}
                style={LegacyLandingStyles.flexiImage}
                resizeMode="cover"
              />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

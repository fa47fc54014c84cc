import { Component, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { isEmpty } from '../../platform/isEmpty';
import { HomeLandingModule } from '../../platform/native/HomeLandingModule';
import { ShellOpener } from '../../platform/native/ShellOpener';
import { Drawable } from '../../platform/ui/Drawable';
import { DiscoveryStyles as styles } from './DiscoveryStyles';

export type FilterSortBarProps = {
  /** The feed's filter list, handed to the shell as JSON text. */
  filters: unknown;
  /** The feed's sort list, handed to the shell as JSON text. */
  sorts: unknown;
};

/** The list as JSON text when it holds something, else undefined. */
function listText(list: unknown): string | undefined {
  if (list === null || typeof list !== 'object' || isEmpty(list)) {
    return undefined;
  }
  return JSON.stringify(list);
}

/** The bar under a feed: the shell's filter and sort screens. */
export class FilterSortBar extends Component<FilterSortBarProps> {
  // Drawn once; the taps read the lists the bar holds at the time.
  override shouldComponentUpdate(): boolean {
    return false;
  }

  onFilterClick = (): void => {
    const text = listText(this.props.filters);
    if (text !== undefined && ShellOpener.claim()) {
      HomeLandingModule.openFilterScreen(text);
    }
  };

  onSortClick = (): void => {
    const text = listText(this.props.sorts);
    if (text !== undefined && ShellOpener.claim()) {
      HomeLandingModule.openSortScreen(text);
    }
  };

  override render(): ReactNode {
    return (
      <View style={styles.bar} testID="filter-sort-bar">
        <TouchableOpacity
          style={styles.barButton}
          onPress={this.onFilterClick}
          accessibilityRole="button"
        >
          <Drawable name="filter_icon" style={styles.barIcon} />
          <Text style={styles.barText}>Filter</Text>
        </TouchableOpacity>
        <View style={styles.barDivider} />
        <TouchableOpacity
          style={styles.barButton}
          onPress={this.onSortClick}
          accessibilityRole="button"
        >
          <Drawable name="sort_icon" style={styles.barIcon} />
          <Text style={styles.barText}>Sort</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

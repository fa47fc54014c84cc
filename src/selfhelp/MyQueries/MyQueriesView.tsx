/*
 * Draws the tab from the state and handlers passed in as props, and asks for the first load once
 * mounted. The branches are tried in a fixed order: error, loading, no tickets, list. The list
 * shows a slice of the tickets, and presses go back through the handlers, whose state changes
 * return here as new props.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { ErrorScreen } from '../ErrorScreen';
import { HelpText } from '../HelpText';
import { Loader } from '../Loader';
import type { HelpTicket } from './HelpTicket';
import type { MyQueriesViewProps } from './MyQueriesState';
import { MyQueriesStyles as styles } from './MyQueriesStyles';
import { TicketRow } from './TicketRow';

const NO_QUERIES =
  "You don't have any pending queries.\n\nGlad to know you had a great experience at Tazmel. Please come back to check out our new collections";

/**
 * The position is the key because a ticket's id arrives unchecked. VIEW MORE only lengthens the
 * slice, so the rows already drawn keep their keys.
 */
const keyOf = (_ticket: HelpTicket, index: number): string => String(index);

function CardHeading(): ReactNode {
  return (
    <View>
      <HelpText style={styles.heading}>Response to your query</HelpText>
      <View style={styles.thinDivider} />
    </View>
  );
}

/** The tab by its state: error, loading, no tickets, or the card of tickets. */
export function MyQueriesView(props: MyQueriesViewProps): ReactNode {
  const {
    fetchData,
    _onRefresh,
    renderQueries,
    toggleActiveQuery,
    handleUrlPress,
    isError,
    isLoading,
    data,
    query_count,
    queries_visible,
    loadMore,
    open_query,
  } = props;

  // Runs once per mount as long as fetchData keeps its identity, as the class's arrow field does.
  // A function made anew on each render would start a load after every render.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  const shown = useMemo(
    () => data.slice(0, queries_visible),
    [data, queries_visible],
  );
  // Each row gets a boolean instead of open_query itself, so moving the expansion from 1 to 4
  // changes isOpen for those two rows only.
  const renderItem = useCallback<ListRenderItem<HelpTicket>>(
    ({ item, index }) => (
      <TicketRow
        ticket={item}
        index={index}
        isOpen={open_query === index}
        onToggle={toggleActiveQuery}
        onUrlPress={handleUrlPress}
      />
    ),
    [open_query, toggleActiveQuery, handleUrlPress],
  );

  const refresh = (
    <RefreshControl refreshing={isLoading} onRefresh={_onRefresh} />
  );
  // Tested before isLoading: a pull on the error page sets isLoading while isError is still true,
  // so the page stays up with its refresh spinner until the load ends.
  if (isError) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scrollFill}
        refreshControl={refresh}
      >
        <ErrorScreen />
      </ScrollView>
    );
  }
  if (isLoading) {
    return <Loader />;
  }
  // Reached only when no load is out, so a zero here is the count of a finished load.
  if (query_count === 0) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scrollFill}
        refreshControl={refresh}
      >
        <View style={styles.empty}>
          <HelpText style={styles.emptyText}>{NO_QUERIES}</HelpText>
        </View>
      </ScrollView>
    );
  }
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.card}
      data={shown}
      extraData={open_query}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={CardHeading}
      ListFooterComponent={
        loadMore ? (
          <TouchableOpacity
            style={styles.viewMore}
            accessibilityRole="button"
            onPress={renderQueries}
          >
            <HelpText style={styles.viewMoreText}>VIEW MORE</HelpText>
          </TouchableOpacity>
        ) : undefined
      }
      refreshControl={refresh}
    />
  );
}

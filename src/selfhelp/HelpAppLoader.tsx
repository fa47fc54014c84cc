import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { HelpNavigatorContainer } from './HelpNavigator';
import { HelpStyles } from './HelpStyles';
import { Loader } from './Loader';

/** The spinner until the shell has named the servers, then the page stack. */
export function HelpAppLoader({
  loading,
  fetchData,
}: {
  loading: boolean;
  fetchData: () => void;
}): ReactNode {
  useEffect(() => {
    fetchData();
    // asked once, when the loader is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={HelpStyles.background}>
      {loading ? <Loader /> : <HelpNavigatorContainer />}
    </View>
  );
}

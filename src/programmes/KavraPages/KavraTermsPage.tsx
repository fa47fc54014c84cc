/*
 * Shows the membership terms under an optional header and logo, all taken from the stack's page
 * data. The page sends no request of its own: when the data holds no document, a short notice
 * takes its place.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '../../platform/ui/HtmlView';
import { KavraStyles } from '../../shared/KavraStyles';
import { serverValue } from '../../storefront/serverValue';
import { appField } from '../KavraHome/appField';
import { KavraHeader } from '../KavraHeader';
import type { KavraPageProps } from '../KavraPageProps';
import { SubComponents } from '../SubComponents/SubComponents';
import { KavraPageTexts } from './KavraPageTexts';

/** The membership terms: the server's document, scrolled with the page. */
export class KavraTermsPage extends Component<KavraPageProps> {
  override render(): ReactNode {
    const { data } = this.props;
    // Read from the programme's JSON text through the same helper as on the home page; an unfilled
    // value draws no logo.
    const logo = serverValue.filledText(
      appField(data.program_info?.data, 'logo'),
    );
    // `record` stands in for absent or null results, so reading `content` gives undefined instead
    // of throwing, and that undefined selects the notice below.
    const content = serverValue.text(
      serverValue.record(data.terms_and_conditions?.results).content,
    );
    return (
      <View style={KavraStyles.container}>
        {data.show_toolbar && <KavraHeader />}
        {logo !== undefined && <SubComponents.KavraLogo url={logo} />}
        <ScrollView style={styles.scroll}>
          <Text style={[KavraStyles.top_heading, styles.centred]}>
            {' TERMS AND CONDITIONS '}
          </Text>
          {content === undefined ? (
            <Text style={styles.missing}>{KavraPageTexts.TERMS_MISSING}</Text>
          ) : (
            <HtmlView html={content} style={KavraStyles.tc_web_view} />
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `flex: 1` gives the scroll area the height left over by the header and the logo.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  centred: { textAlign: 'center' },
  missing: { textAlign: 'center', margin: 16 },
});

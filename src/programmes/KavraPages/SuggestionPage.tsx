/*
 * The shared body of the membership's message pages, which differ only in the `design` they pass
 * in. It picks the suggestion setting on each render, and while the state holds no block it mounts
 * ProductSuggestions. That component loads the products and hands a block back through `refresh`;
 * storing it takes the loader off the page and puts the block in its place.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';
import { serverValue } from '../../storefront/serverValue';
import { appField } from '../KavraHome/appField';
import { KavraHeader } from '../KavraHeader';
import type { KavraPageProps } from '../KavraPageProps';
import { SubComponents } from '../SubComponents/SubComponents';
import { ProductSuggestions } from './ProductSuggestions';
import { suggestionSetting } from './suggestionSetting';

export type SuggestionPageDesign = {
  title: string;
  message: string;
  /** The screen its CONTINUE SHOPPING reports. */
  screen: string;
  /**
   * The page's own entry in the suggestion settings; `default` is used when that entry is missing
   * or has no usable path.
   */
  setting: 'ap' | 'ec';
};

type SuggestionPageState = {
  /** What the suggestions handed back; nothing while they load. */
  suggestions: ReactNode;
};

/** A membership page with a message, CONTINUE SHOPPING and product suggestions. */
export class SuggestionPage extends Component<
  KavraPageProps & { design: SuggestionPageDesign },
  SuggestionPageState
> {
  /**
   * `undefined` means no block has come yet, so a block with nothing to show still has to be an
   * element.
   */
  override state: SuggestionPageState = { suggestions: undefined };

  /**
   * An arrow function held in a field, because it is passed on as a bare callback and needs
   * `this`.
   */
  private readonly refresh = (block: ReactNode): void => {
    this.setState({ suggestions: block });
  };

  override render(): ReactNode {
    const { data, design } = this.props;
    const logo = serverValue.filledText(
      appField(data.program_info?.data, 'logo'),
    );
    // With no setting the whole suggestions part is left out, and nothing is requested.
    const setting = suggestionSetting(data.pps, design.setting);
    const { suggestions } = this.state;
    return (
      <View style={KavraStyles.container}>
        {data.show_toolbar && <KavraHeader />}
        <ScrollView>
          {logo !== undefined && <SubComponents.KavraLogo url={logo} />}
          <Text style={[KavraStyles.top_heading, CENTRED]}>{design.title}</Text>
          <View style={KavraStyles.acc_details_container}>
            <Text style={CENTRED}>{design.message}</Text>
          </View>
          <SubComponents.ContShop screen={design.screen} />
          {setting !== undefined &&
            (suggestions === undefined ? (
              <ProductSuggestions pps={setting} refresh={this.refresh} />
            ) : (
              suggestions
            ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Declared below the class, which works because `render` reads it only after the module has been
 * loaded.
 */
const CENTRED = { textAlign: 'center', margin: 12 } as const;

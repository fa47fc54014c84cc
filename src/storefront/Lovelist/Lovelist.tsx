import { Component, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { displayText } from '../../cart/displayText';
import { recordList } from '../../cart/recordList';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import { Offers } from '../../platform/native/Offers';
import { Wish } from '../../platform/native/Wish';
import { Spinner } from '../../platform/ui/Spinner';
import { Toast } from '../../platform/ui/Toast';
import { registerRoot } from '../../shell/registerRoot';
import { gridRows } from '../gridRows';
import { LovelistApi, type WishlistRecord } from '../LovelistApi';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { LovelistStyles as styles } from './LovelistStyles';
import { LovelistTile } from './LovelistTile';
import { ShellOpener } from '../../platform/native/ShellOpener';

export type LovelistState = {
  /**
   * True during the first load and again during a removal, so the spinner serves both.
   */
  loading: boolean;
  lovearray: ProductRecord[];
  /** The list could not be had: the heading and a message instead of the grid. */
  loadFailed: boolean;
};

const LOAD_FAILED = 'Your lovelist could not be loaded. Please try again.';
const REMOVE_FAILED = 'The item could not be removed. Please try again';

/**
 * Undefined means the answer was no object at all, which `loadList` turns into the failure
 * message. The null test is needed because `typeof null` is also "object".
 */
function productsOf(answer: unknown): ProductRecord[] | undefined {
  if (typeof answer !== 'object' || answer === null) {
    return undefined;
  }
  return recordList.orNone<ProductRecord>((answer as WishlistRecord).results);
}

const COLUMNS = 2;

type TileRow = readonly ProductRecord[];

// Rows and their tiles are keyed by place, so that taking a product out mounts nothing
// afresh: the tiles after it are drawn again with their new products, the rows before
// it are not drawn at all.
function rowKeyOf(_row: TileRow, index: number): string {
  return String(index);
}

/** The shopper's wish list: liked products two to a row; "X" takes one off. */
export class Lovelist extends Component<object, LovelistState> {
  override state: LovelistState = {
    loading: true,
    lovearray: [],
    loadFailed: false,
  };

  private mounted = false;

  private rows: TileRow[] = [];

  private rowsOf: readonly ProductRecord[] = [];

  // A second "X" before the spinner is drawn must not send a second removal.
  private removing = false;

  constructor(props: object) {
    super(props);
    Wish.get(() => undefined);
  }

  override componentDidMount(): void {
    this.mounted = true;
    CookieManagerModule.setToAddCookies(success => {
      if (!this.mounted) {
        return;
      }
      if (success) {
        this.loadList();
      } else {
        this.setState({ loading: false, loadFailed: true });
      }
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private loadList(): void {
    // The catch sits before the last step, so a rejected request and an error in `productsOf` both
    // arrive there as undefined, and one branch handles every failure.
    void LovelistApi.getLoveListData()
      .then(answer => productsOf(answer))
      .catch(() => undefined)
      .then(products => {
        if (!this.mounted) {
          return;
        }
        if (products === undefined) {
          this.setState({ loading: false, loadFailed: true });
        } else {
          this.setState({ loading: false, lovearray: products });
        }
      });
  }

  _ShowPDPPage = (product: ProductRecord): void => {
    if (!ShellOpener.claim()) {
      return;
    }
    Offers.show(displayText(product.slug), 1000);
  };

  // The product itself is taken out, wherever it is by the time the answer comes.
  _removeItem = (product: ProductRecord): void => {
    if (this.removing) {
      return;
    }
    this.removing = true;
    this.setState({ loading: true });
    void LovelistApi.removeLineItem(product)
      .catch(() => undefined)
      .then(answer => {
        this.removing = false;
        if (!this.mounted) {
          return;
        }
        if (answer?.status === 'success') {
          this.setState(state => ({
            loading: false,
            lovearray: state.lovearray.filter(shown => shown !== product),
          }));
        } else {
          this.setState({ loading: false });
          Toast.showShort(REMOVE_FAILED);
        }
      });
  };

  private renderRow = ({ item }: { item: TileRow }): ReactNode => (
    <View style={styles.row}>
      {item.map((product, column) => (
        <LovelistTile
          key={column}
          product={product}
          onOpen={this._ShowPDPPage}
          onRemove={this._removeItem}
        />
      ))}
    </View>
  );

  private tileRows(products: readonly ProductRecord[]): TileRow[] {
    if (products !== this.rowsOf) {
      this.rows = gridRows(products, COLUMNS, this.rows);
      this.rowsOf = products;
    }
    return this.rows;
  }

  override render(): ReactNode {
    const { loading, lovearray, loadFailed } = this.state;
    // Before the first answer the spinner stands alone; later it covers the list.
    const listShown = !loading || lovearray.length > 0;
    return (
      <View style={styles.container}>
        {listShown ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              LOVELIST
            </Text>
            {loadFailed ? (
              <Text style={styles.failure}>{LOAD_FAILED}</Text>
            ) : (
              <FlatList
                data={this.tileRows(lovearray)}
                renderItem={this.renderRow}
                strictMode
                keyExtractor={rowKeyOf}
                testID="lovelist-grid"
              />
            )}
          </>
        ) : null}
        <Spinner layer visible={loading} size="large" />
      </View>
    );
  }
}

registerRoot('Lovelist', Lovelist);

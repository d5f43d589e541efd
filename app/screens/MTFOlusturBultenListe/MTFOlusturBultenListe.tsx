/*
 * Shows the bulletins that the filter step left in the store and takes a typed demand weight for
 * each. The list is copied into state and replaced when the store delivers another one, which also
 * discards the typed weights. A dialog behind the bulletin number's column title repeats the query
 * with the same filter plus one number, and its answer arrives by that same route. Devam sends the
 * rows that have a weight, along with the data of the earlier steps, to MTFOlusturOzet.
 */
import React, { Component } from 'react';
import { StyleSheet, TextInput as NativeTextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { Button, Icon, Text } from '../../components';
import { TextInputDialog } from '../../components/TextInputDialog';
import { BaseColor } from '../../config/theme';
import { navigate } from '../../navigation/navigate';
import { actions } from '../../store';
import type { AppDispatch } from '../../store';
import type { MtfBultenRow } from '../../store/mtfolustur';
import { ELEMENT_TITLES, formatNumber, LinkTableScreenStyles, TableScreen } from '../patterns';
import { baseOf, ErrorLine, errorText, mapMtfState, type MtfBase, type MtfRoute, type MtfStateProps } from '../mtfFlow';

type DispatchProps = {
  getDepoYeriMusteriBultenData: (depoYeriId: string, urunUstGrupKodu: string, musteri: string, bultenNo: string | null) => Promise<unknown>;
};

export type MTFOlusturBultenListeProps = MtfStateProps & DispatchProps & { navigation: { goBack(): void }; route?: MtfRoute };

type State = MtfBase & {
  depoYeriId: string;
  urunUstGrupKodu: string;
  musteri: string;
  /** The bulletins on screen: the store's list, followed while this screen is open. */
  list: MtfBultenRow[];
  /** Typed demand weights by bulletin number; a new list starts without any. */
  weights: Record<string, string>;
  /**
   * Opened by the column title; closed by the dialog itself or by a query that resolves.
   */
  isDialogVisible: boolean;
};

/**
 * Anything but an array gives an empty list, and null or non-object entries are dropped, so the
 * code below can read row fields without checks.
 */
const rowsOf = (data: unknown): MtfBultenRow[] => (Array.isArray(data) ? data.filter((r): r is MtfBultenRow => !!r && typeof r === 'object') : []);
/**
 * Weights are stored under this key, so the input and the final selection must both derive it
 * here. A number 7 and a string "7" share one key, and a missing number gives "".
 */
const keyOf = (row: { bultenNo?: unknown }) => String(row.bultenNo ?? '');

/** The bulletins with a typed weight, in list order, each with its weight. */
export function chosenBulletins(list: MtfBultenRow[], weights: Record<string, string>): MtfBultenRow[] {
  // Only an empty or absent weight excludes a row. With bulletins 1, 2 and 3 and weights {1: "",
  // 2: "12", 3: "0"}, the result is 2 with "12" and 3 with "0". The rows are copied, so the
  // objects in the list stay unchanged.
  return list.filter((r) => (weights[keyOf(r)] ?? '') !== '').map((r) => ({ ...r, talepAgirligi: weights[keyOf(r)] }));
}

/** Step 4 of an MTF: the open bulletins of the filter and a demand weight for each one to draw on. */
export class MTFOlusturBultenListe extends Component<MTFOlusturBultenListeProps, State> {
  constructor(props: MTFOlusturBultenListeProps) {
    super(props);
    const mesaj = props.route?.params?.mesaj;
    // The bulletins are already in the store when this screen opens, because the filter step waits
    // for them before it navigates; hence no request on mount.
    this.state = {
      ...baseOf(mesaj),
      depoYeriId: String(mesaj?.depoYeriId ?? ''),
      urunUstGrupKodu: String(mesaj?.urunUstGrupKodu ?? ''),
      musteri: String(mesaj?.musteri ?? ''),
      list: rowsOf(props.depoYeriMusteriBultenData),
      weights: {},
      isDialogVisible: false,
    };
  }

  componentDidUpdate(prev: MTFOlusturBultenListeProps) {
    // Compares by reference: a new array counts as a new list even with equal contents. Without
    // this test, the setState would trigger another update each time and never come to rest.
    if (prev.depoYeriMusteriBultenData !== this.props.depoYeriMusteriBultenData) {
      this.setState({ list: rowsOf(this.props.depoYeriMusteriBultenData), weights: {} });
    }
  }

  private setWeight(bultenNo: string, text: string) {
    // Merges into the latest weights, so quick edits in different rows don't overwrite each other.
    // The text is kept as typed, without parsing; emptying an input leaves "", which
    // chosenBulletins treats as no weight.
    this.setState((s) => ({ weights: { ...s.weights, [bultenNo]: text } }));
  }

  /**
   * Uses the filter values from the route, so the number narrows the same query. If "5" was typed
   * for one bulletin and the search brings a new list, that "5" is gone.
   */
  private queryBultenNo = async (bultenNo: string) => {
    const { depoYeriId, urunUstGrupKodu, musteri } = this.state;
    const run = this.props.getDepoYeriMusteriBultenData(depoYeriId, urunUstGrupKodu, musteri, bultenNo);
    // A refusal closes the dialog on an empty list; a failed request leaves it open.
    try {
      await run;
      this.setState({ isDialogVisible: false });
    } catch {
      // the client has shown its alert
    }
  };

  /**
   * Sends only rows of the list on screen. No weight is required here: with none typed, the next
   * screen receives an empty array.
   */
  private devam = () => {
    navigate('MTFOlusturOzet', { mesaj: { ...baseOf(this.state), depoYeriMusteriBultenData: chosenBulletins(this.state.list, this.state.weights) } });
  };

  /**
   * Draws the fixed cell as a controlled input: the text comes from state by bulletin number
   * rather than from the cell's own value. An arrow property keeps this bound when the table calls
   * it.
   */
  private renderWeight = ({ object }: { object: { rowData?: { bultenNo?: unknown } } }) => {
    const no = keyOf(object.rowData ?? {});
    return (
      <NativeTextInput
        style={styles.weight}
        keyboardType="numeric"
        value={this.state.weights[no] ?? ''}
        onChangeText={(t) => this.setWeight(no, t)}
        accessibilityLabel={`Talep Ağırl. ${no}`}
        testID={`mtfOlusturBultenListe.agirlik.${no}`}
      />
    );
  };

  render() {
    const back = () => this.props.navigation.goBack();
    const filterTitle = (
      <TouchableOpacity
        style={styles.filter}
        accessibilityRole="button"
        accessibilityLabel="Bülten No"
        onPress={() => this.setState({ isDialogVisible: true })}
        testID="mtfOlusturBultenListe.bultenNo.button"
      >
        <Icon name="filter" size={18} color={BaseColor.primaryColor} />
        <Text bold> Bülten No</Text>
      </TouchableOpacity>
    );
    // The bulletin number's title is an element instead of a string, which is how the dialog is
    // reached from the header row.
    return (
      <>
        <TableScreen
          title="Bülten Seçimi"
          testID="mtfOlusturBultenListe"
          loading={this.props.depoYeriMusteriBultenLoading}
          data={this.state.list}
          row={(r) => ({
            talepAgirligi: this.state.weights[keyOf(r)] ?? '',
            bultenNo: r.bultenNo,
            mtfKesilecekMiktar: formatNumber(r.mtfKesilecekMiktar),
            ortalamaBirimAgirlik: formatNumber(r.ortalamaBirimAgirlik),
            mpcTanimKisa: r.mpcTanimKisa,
          })}
          columns={{ talepAgirligi: 'Talep Ağırl.', bultenNo: filterTitle, mtfKesilecekMiktar: 'MTF Kes.Mkt.', ortalamaBirimAgirlik: 'Ort.Etk.Ağırl.', mpcTanimKisa: 'Ürün Bilgisi' }}
          sheet={LinkTableScreenStyles}
          onBack={back}
          onPressRight={back}
          tableProps={{ ...ELEMENT_TITLES, renderFixedCell: this.renderWeight }}
          footer={
            <View style={LinkTableScreenStyles.btnContainer}>
              <Button full onPress={this.devam} accessibilityLabel="Devam" testID="mtfOlusturBultenListe.devam.button">
                Devam
              </Button>
            </View>
          }
        >
          <ErrorLine text={errorText(this.props.depoYeriMusteriBultenError)} testID="mtfOlusturBultenListe.hata.text" />
        </TableScreen>
        <TextInputDialog
          isDialogVisible={this.state.isDialogVisible}
          title="Bülten numarası giriniz"
          message=""
          hintInput="Bülten Numarası"
          submitText="Tamam"
          cancelText="İptal"
          submitInput={(text) => void this.queryBultenNo(text)}
          closeDialog={() => this.setState({ isDialogVisible: false })}
          testID="mtfOlusturBultenListe.dialog"
        />
      </>
    );
  }
}

/**
 * Returns the dispatched promise, so that queryBultenNo can wait for it before closing the dialog.
 */
const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  getDepoYeriMusteriBultenData: (l, g, m, b) => dispatch(actions.getDepoYeriMusteriBultenData(l, g, m, b)),
});

export default connect(mapMtfState, mapDispatch)(MTFOlusturBultenListe);

const styles = StyleSheet.create({
  weight: { width: 80, height: 40, borderWidth: 1, borderColor: BaseColor.grayColor, paddingHorizontal: 6 },
  filter: { flexDirection: 'row', alignItems: 'center' },
});

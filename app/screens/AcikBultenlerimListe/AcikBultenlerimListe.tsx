import React, { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { Icon, Popup, Text, TextInputSuggestion } from '../../components';
import type { SuggestionReport } from '../../components';
import { BaseColor } from '../../config/theme';
import { actions } from '../../store';
import type { AppDispatch, RootState } from '../../store';
import type { AcikBultenSortField, AcikBultenState, SortType } from '../../store/acikBulten';
import { ELEMENT_TITLES, formatNumber, TableScreen, tableScreenStyles } from '../patterns';
import { clampPage, nextSort, type Query } from './paging';

type DispatchProps = {
  getAcikBultenData: (location: string, page: number, sortField: AcikBultenSortField, sortType: SortType, musteri: string) => Promise<unknown>;
  getMusteriListesi: (text: string) => Promise<unknown>;
};

export type AcikBultenlerimListeProps = AcikBultenState & DispatchProps & { navigation: { goBack(): void } };

type State = Query & {
  showMusteriPopup: boolean;
  /** The query of the rows on screen: a failed query puts the pager, sort and filter back to it. */
  shown: Query;
};

const START: Query = { pageNumber: 0, sortField: 'bultenNo', sortType: 'DESC', musteri: '' };

/** Column keys with their titles and server sort fields, in column order (the first is frozen). */
const COLUMNS: { key: string; title: string; field: AcikBultenSortField }[] = [
  { key: 'musteriAdi', title: 'Müşteri  ', field: 'musteriAdi' },
  { key: 'bultenNo', title: 'Bülten No  ', field: 'bultenNo' },
  { key: 'bultenTonaj', title: 'Bülten Tonaj  ', field: 'miktar' },
  { key: 'bultenBakiyesi', title: 'Bülten Bakiyesi  ', field: 'bakiye' },
  { key: 'teslimSekli', title: 'Teslim Şekli  ', field: 'teslimSekli' },
  { key: 'tasimaTuru', title: 'Taşıma Türü  ', field: 'tasimaTuru' },
];

const SHEET = tableScreenStyles({ cellStyle: { alignItems: 'flex-start' } });
const WIDTH = { portrait: 130, landscape: 130 };
const number = ({ object }: { object: { item?: unknown } }) => (
  <Text style={styles.number} numberOfLines={1}>
    {String(object.item ?? '')}
  </Text>
);

/** The open bulletins of the last queried location, ten a page, sorted and filtered on the server. */
export class AcikBultenlerimListe extends Component<AcikBultenlerimListeProps, State> {
  state: State = { ...START, showMusteriPopup: false, shown: START };

  /** Queries one page (held within the pages there are) with the given sort and filter. */
  private sayfaSorgula(page: number, change: Partial<Query> = {}) {
    const { sortField, sortType, musteri } = this.state;
    // While a page loads the slice keeps the one on screen aside.
    const pageCount = (this.props.data ?? this.props.shownData)?.pageCount;
    const query: Query = { sortField, sortType, musteri, ...change, pageNumber: clampPage(page, pageCount) };
    this.setState(query);
    const restore = () => this.setState((s) => ({ ...s.shown }));
    this.props
      .getAcikBultenData(this.props.location ?? '', query.pageNumber, query.sortField, query.sortType, query.musteri)
      .then((ok) => (ok === true ? this.setState({ shown: query }) : restore()))
      .catch(restore);
  }

  private changeSort(field: AcikBultenSortField) {
    this.sayfaSorgula(0, nextSort(this.state, field));
  }

  private refresh = () => this.sayfaSorgula(0, { musteri: '' });

  private onMusteri = (v: SuggestionReport) => {
    if (v === null) return;
    if (v === '') return this.sayfaSorgula(0, { musteri: '' });
    this.setState({ showMusteriPopup: false });
    this.sayfaSorgula(0, { musteri: String(v.value) });
  };

  private title(c: (typeof COLUMNS)[number]): ReactNode {
    const active = this.state.sortField === c.field;
    return (
      <View style={styles.title}>
        {c.key === 'musteriAdi' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Müşteri ara" onPress={() => this.setState({ showMusteriPopup: true })} testID="acikBultenlerimListe.ara.button">
            <Icon name="search" size={20} color={BaseColor.primaryColor} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.sort}
          accessibilityRole="button"
          accessibilityLabel={c.title.trim()}
          accessibilityState={{ selected: active }}
          onPress={() => this.changeSort(c.field)}
          testID={`acikBultenlerimListe.sirala.${c.key}`}
        >
          <Text bold>{c.title}</Text>
          {active ? <Icon name={this.state.sortType === 'DESC' ? 'angle-down' : 'angle-up'} size={16} color={BaseColor.primaryColor} /> : null}
        </TouchableOpacity>
      </View>
    );
  }

  private pager(): ReactNode {
    const data = this.props.data;
    if (!data) return null;
    const page = this.state.pageNumber;
    const button = (name: string, label: string, target: number) => (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={() => this.sayfaSorgula(target)} style={styles.pageButton} testID={`acikBultenlerimListe.${label}.button`}>
        <Icon name={name} size={34} color={BaseColor.primaryColor} />
      </TouchableOpacity>
    );
    return (
      <View style={styles.pager} testID="acikBultenlerimListe.pager">
        {button('angle-double-left', 'first', 0)}
        {button('angle-left', 'previous', page - 1)}
        <View style={styles.pageText}>
          {data.pageCount > 0 ? (
            <Text bold body1 center testID="acikBultenlerimListe.sayfa.text">
              {`${page + 1} / ${data.pageCount}`}
            </Text>
          ) : null}
          <Text center testID="acikBultenlerimListe.toplam.text">{`Toplam Kayıt : ${data.totalCount}`}</Text>
        </View>
        {button('angle-right', 'next', page + 1)}
        {button('angle-double-right', 'last', data.pageCount - 1)}
      </View>
    );
  }

  render() {
    const p = this.props;
    const columns = Object.fromEntries(COLUMNS.map((c) => [c.key, this.title(c)]));
    return (
      <>
        <TableScreen
          title="Açık Bültenlerim"
          testID="acikBultenlerimListe"
          loading={p.loading}
          error={p.error}
          data={p.data ? p.data.data : null}
          row={(r) => ({
            musteriAdi: r.musteriAdi,
            bultenNo: r.bultenNo,
            bultenTonaj: formatNumber(r.miktar),
            bultenBakiyesi: formatNumber(r.bakiye),
            teslimSekli: r.teslimSekli,
            tasimaTuru: r.tasimaTuru,
          })}
          columns={columns}
          sheet={SHEET}
          cellWidth={WIDTH}
          onBack={() => p.navigation.goBack()}
          onRefresh={this.refresh}
          tableProps={{ ...ELEMENT_TITLES, cellHeight: 80, columnCellStyle: styles.frozen, bultenTonaj: number, bultenBakiyesi: number }}
        >
          {this.pager()}
        </TableScreen>
        <Popup isVisible={this.state.showMusteriPopup} onCloseModal={() => this.setState({ showMusteriPopup: false })} withScroll={false}>
          <View style={styles.popup}>
            <TextInputSuggestion
              popup
              label="Müşteri adı giriniz..."
              data={p.musteriData}
              loading={p.musteriLoading}
              error={p.musteriError}
              onSearchTextChange={(t) => void p.getMusteriListesi(t).catch(() => undefined)}
              onValueChange={this.onMusteri}
              suggestedValue={this.state.musteri}
              testID="acikBultenlerimListe.musteri"
            />
          </View>
        </Popup>
      </>
    );
  }
}

const mapState = (s: RootState): AcikBultenState => s.acikBulten;

const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  getAcikBultenData: (l, page, f, t, m) => dispatch(actions.getAcikBultenData(l, page, f, t, m)),
  getMusteriListesi: (t) => dispatch(actions.getMusteriListesi(t)),
});

export default connect(mapState, mapDispatch)(AcikBultenlerimListe);

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  sort: { flexDirection: 'row', alignItems: 'center' },
  number: { alignSelf: 'stretch', textAlign: 'right', paddingRight: 8 },
  frozen: { alignItems: 'flex-start', paddingLeft: 8 },
  // kept low: on a phone on its side the title row and two rows of 80 still fit under it
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 2 },
  pageButton: { paddingHorizontal: 8 },
  pageText: { flex: 1, alignItems: 'center' },
  popup: { width: '100%', height: 305 },
});

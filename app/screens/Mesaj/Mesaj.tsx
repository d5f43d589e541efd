/*
 * Shows the message handed over in the route, with a tile for each attachment. A pressed tile
 * passes through the `onePress` gate to `open`, which downloads the content through the store,
 * hands it to `saveFile` and reports problems in a popup or an alert. After the download, `open`
 * checks that the screen is still shown before it writes or says anything. Without a usable
 * message the screen goes back by itself.
 */
import React, { Component } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { Header, MapArray, Text } from '../../components';
import { BaseColor, PinkColor } from '../../config/theme';
import { getCurrentLocale, setDateLocale } from '../../lang';
import { markShownScreen } from '../../navigation/shownScreen';
import { alert } from '../../platform/alert';
import { NOT_PDF_TEXT, PERMISSION_TEXT, runnableNote, saveFile } from '../../platform/documents';
import { DocumentContentError } from '../../platform/documentFile';
import { actions, attachmentsOf, type AppDispatch, type Attachment, type MesajRecord, type RootState } from '../../store';
import { isRecord } from '../../store/requests';
import type { AlertModalProps } from '../../../zentaro/hocs';
import { onePressGate } from '../onePress';
import { isNoDocument, NO_DOCUMENT_TEXT, showDocumentError, untoldFailure } from '../savePdf';
import type { ScreenNavigation } from '../screenTypes';
import { displayDate, messageOf, subjectOf } from '../Mesajlar/messageRows';
import { translate } from '../../lang';

type StateProps = { loading: boolean };
type DispatchProps = {
  /**
   * Resolves to the file's content as text, or to `false` when there is none to save; `open` also
   * handles a rejection.
   */
  downloadDosya: (id: string) => Promise<string | false>;
  resetDosya: () => void;
};

export type MesajProps = StateProps &
  DispatchProps & {
    navigation: ScreenNavigation;
    route?: { params?: { mesaj?: MesajRecord } };
    screenProps?: AlertModalProps;
  };

/** One announcement or message in full, with its attachments, each saved and opened on a press. */
export class Mesaj extends Component<MesajProps> {
  constructor(props: MesajProps) {
    super(props);
    // Set before the first render, because `displayDate` may format the message time as a long
    // date there.
    setDateLocale(getCurrentLocale());
  }

  componentDidMount() {
    // Going back happens after the first render, so `render` must cope with a missing message too
    // and draws a short text for it.
    if (!this.message()) this.props.navigation.goBack();
  }

  /**
   * The route is an outside source, so its value is checked at run time and not just by type. Both
   * `componentDidMount` and `render` rely on the null.
   */
  private message(): MesajRecord | null {
    const m = this.props.route?.params?.mesaj;
    return isRecord(m) ? (m as MesajRecord) : null;
  }

  // One attachment at a time: a second press while one loads or saves does nothing.
  private onePress = onePressGate();

  /**
   * Uses the app's error modal when `screenProps` brings one, and the plain platform alert
   * otherwise.
   */
  private popup(text: string) {
    const screenProps = this.props.screenProps;
    if (typeof screenProps?.openModalError === 'function') showDocumentError(screenProps, text);
    else alert(text);
  }

  private async open(a: Attachment) {
    // Marked before the download starts, so that `shown()` can tell whether the user left while it
    // was running.
    const shown = markShownScreen();
    let data: string | false;
    try {
      data = await this.props.downloadDosya(a.id);
    } catch (e) {
      // A failure that arrives after the user has left is dropped without a word.
      if (!shown()) return;
      // A refusal (false) writes nothing and shows nothing; an HTTP failure has shown the client's alert.
      const text = isNoDocument(e) ? NO_DOCUMENT_TEXT : untoldFailure(e);
      // An empty text means there is nothing further to tell, so no popup opens.
      if (text) this.popup(text);
      return;
    }
    // Left before the file came: nothing is written, opened or shown.
    if (!shown()) {
      this.props.resetDosya();
      return;
    }
    // `false` and an empty string both end here with the no-document popup, so `saveFile` only
    // gets text that has content.
    if (typeof data !== 'string' || data === '') {
      this.popup(NO_DOCUMENT_TEXT);
      return;
    }
    // The name carries its own extension.
    // A document refused for its content or a refused permission shows the popup, a write failure a plain alert.
    const saved = await saveFile(data, a.name, '', (e) => {
      // Content errors are narrowed to two texts: the not-a-PDF text is kept when the message is
      // exactly that, and any other content error is shown as a missing document. The content
      // check must come first, or such an error could fall through to the plain alert with its raw
      // message.
      if (e instanceof DocumentContentError) this.popup(e.message === NOT_PDF_TEXT ? NOT_PDF_TEXT : NO_DOCUMENT_TEXT);
      else if (e.message === PERMISSION_TEXT) this.popup(PERMISSION_TEXT);
      else alert(e.message);
    });
    // Reached whether or not the file could be saved, provided `saveFile` resolves; the content is
    // no longer needed by then.
    this.props.resetDosya();
    // `saved` may be missing after a failed save, hence the optional access.
    if (saved?.runnable) alert('', runnableNote(saved.name), [{ text: 'Tamam', style: 'cancel' }]);
  }

  /**
   * The width limit lets two tiles share a row. In a window 400 wide a tile is at most 400 / 2 -
   * 40 = 160, or 170 with its margins, and two take 340 of the 360 left inside the body's padding.
   */
  private renderTile = ({ object: a, key }: { object: Attachment; key: number }) => (
    <TouchableOpacity
      style={[styles.tile, { maxWidth: Dimensions.get('window').width / 2 - 40 }]}
      onPress={() => this.onePress(() => this.open(a))}
      accessibilityRole="button"
      accessibilityLabel={a.name}
      testID={`mesaj.ek.${key}.button`}
    >
      <Text footnote center numberOfLines={1}>
        {a.name}
      </Text>
    </TouchableOpacity>
  );

  render() {
    // While the store reports loading, the spinner takes the place of the tiles, so none can be
    // pressed.
    const m = this.message();
    return (
      <View style={styles.screen} testID="mesaj.screen">
        <Header title="Mesaj" onPressLeft={() => this.props.navigation.goBack()} />
        {m ? (
          <ScrollView contentContainerStyle={styles.body}>
            <Text title3 bold numberOfLines={1} testID="mesaj.konu.text">
              {subjectOf(m)}
            </Text>
            <Text subhead numberOfLines={2} style={styles.date} testID="mesaj.tarih.text">
              {displayDate(m)}
            </Text>
            <Text numberOfLines={0} style={styles.text} testID="mesaj.metin.text">
              {messageOf(m)}
            </Text>
            {this.props.loading ? (
              <ActivityIndicator aria-label={translate('empty')} size="large" color={PinkColor.darkPrimaryColor} testID="mesaj.loading" />
            ) : (
              <View style={styles.tiles}>
                <MapArray array={attachmentsOf(m)} fallback={null}>
                  {this.renderTile}
                </MapArray>
              </View>
            )}
          </ScrollView>
        ) : (
          <Text center style={styles.none} testID="mesaj.bos.text">
            Görüntülenecek mesaj yok.
          </Text>
        )}
      </View>
    );
  }
}

const mapState = (s: RootState): StateProps => ({ loading: s.dysDosya.loading });

/**
 * `open` awaits the promise returned by `downloadDosya`, so it must be passed through.
 */
const mapDispatch = (dispatch: AppDispatch): DispatchProps => ({
  downloadDosya: (id) => dispatch(actions.downloadDosya(id)),
  resetDosya: () => dispatch(actions.resetDosya()),
});

export default connect(mapState, mapDispatch)(Mesaj);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { padding: 20 },
  date: { marginTop: 5 },
  text: { marginVertical: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderWidth: 1, borderColor: BaseColor.dividerColor, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12, margin: 5 },
  none: { marginTop: 20 },
});

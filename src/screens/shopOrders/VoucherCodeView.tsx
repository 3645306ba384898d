/*
 * Draws the voucher record of an order in one of three layouts, picked by its card type: password
 * cards, redemption code cards, or a carousel. The record is turned into carousel pages once and
 * kept on the instance until another record object arrives. Arrow taps go to the carousel through
 * a ref, and the carousel reports its page back into state, which feeds the counter. A tap on a
 * code stores its value and kind in state and opens the zoom modal; a tap on a link pushes the web
 * page through the screen scope.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Carousel from '../../components/Carousel';
import FastImageBackground from '../../components/FastImageBackground';
import settings from '../../config/settings';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';
import { textOf, type PlainRecord } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { Code128Barcode } from './Code128Barcode';
import { CodeZoomModal } from './CodeZoomModal';
import { DottedLine, PageArrow } from './shopOrderIcons';
import {
  CODE_KIND,
  VOUCHER_CARD_TYPE,
  VOUCHER_KEY,
  cardTypeOf,
  entriesOf,
  entryText,
  voucherPages,
  type CodeKind,
  type VoucherPage,
  type VoucherRecord,
} from './voucherRecord';

/**
 * Callers should pass the same record object while its content is unchanged, because the carousel
 * pages are rebuilt whenever its identity changes.
 */
export interface VoucherCodeViewProps {
  additionInfoJson: VoucherRecord | PlainRecord | null | undefined;
  /** Usage notes; empty or absent shows no notes. */
  instructions?: unknown;
}

interface State {
  /** The carousel's current page, from 0. */
  index: number;
  showQR: boolean;
  /**
   * 0 stands until a code is first opened; after that the last kind stays, even when the modal is
   * closed.
   */
  showQRType: CodeKind | 0;
  value: string;
}

const WEB_PAGE = 'vuroapp://webPage';
const CARD_WIDTH = 355;
const ARROW_WIDTH = 10;
const ARROW_GAP = 12;
/**
 * What remains of the card between the arrows: 355 - 2 * (10 + 12) = 311. Together with two arrow
 * areas of 22 that fills the card exactly. These are design units, and each use passes them
 * through adjustRatio.
 */
const CAROUSEL_WIDTH = CARD_WIDTH - 2 * (ARROW_WIDTH + ARROW_GAP);
/**
 * Shared by the carousel, its pages and the arrow areas, so the arrows stay centred beside the
 * slide.
 */
const PAGE_HEIGHT = 220;

/**
 * The electronic vouchers of a benefit order (and the fuel pick-up code): card numbers with passwords,
 * redemption codes, or a carousel of links and pick-up codes that open enlarged on a tap.
 */
export class VoucherCodeView extends React.Component<VoucherCodeViewProps, State> {
  /**
   * Makes this.context the screen scope, which the link pages need for opening the web page.
   */
  static override contextType = ScreenScopeContext;

  override state: State = { index: 0, showQR: false, showQRType: 0, value: '' };

  /**
   * Filled only while the carousel layout is mounted, hence the optional calls in the arrow
   * handlers.
   */
  private carousel = React.createRef<Carousel<VoucherPage>>();
  private pages?: { record: unknown; pages: VoucherPage[] };

  /** The pages are rebuilt only for a new record, so the carousel keeps its slides between redraws. */
  private currentPages(): VoucherPage[] {
    // Records are compared by identity, not content: one altered in place would keep its old
    // pages. The record is stored next to its pages, so a missing record is remembered like any
    // other.
    const record = this.props.additionInfoJson;
    if (!this.pages || this.pages.record !== record) {
      this.pages = { record, pages: voucherPages(record) };
    }
    return this.pages.pages;
  }

  /**
   * Trimming makes notes of nothing but spaces count as empty, so neither layout draws a heading
   * with no text under it.
   */
  private notes(): string {
    return textOf(this.props.instructions).trim();
  }

  /**
   * Value, kind and visibility change in one setState, so the modal does not open with the code of
   * an earlier tap.
   */
  private openZoom(value: string, kind: CodeKind) {
    this.setState({ value, showQRType: kind, showQR: true });
  }

  /**
   * Leaves value and kind in place, so the code is still drawn while the modal fades out.
   */
  private closeZoom = () => this.setState({ showQR: false });

  private onPageChange = (index: number) => this.setState({ index });

  /**
   * The carousel is the fallback: a card type other than the two tested here ends up there, so a
   * new kind of card needs its own branch before the last return.
   */
  getView() {
    const cardType = cardTypeOf(this.props.additionInfoJson);
    if (cardType === VOUCHER_CARD_TYPE.cardPassword) {
      return this.renderPasswordMethod();
    }
    if (cardType === VOUCHER_CARD_TYPE.redemptionCode) {
      return this.renderCDKeyMethod();
    }
    return this.renderGraphicCodeMethod();
  }

  /**
   * The flag chooses between the small grey style of the serial number and the larger one for what
   * the buyer has to type in. The value is selectable, so it can be copied by hand.
   */
  private renderRow(label: string, value: string, strong: boolean) {
    return (
      <View style={styles.cardRow}>
        <Text style={strong ? styles.cardLabel : styles.serialLabel}>{label}</Text>
        <Text style={strong ? styles.cardValue : styles.serialValue} selectable>
          {value}
        </Text>
      </View>
    );
  }

  renderPasswordMethod() {
    // One card is drawn per entry, with the index as key; that is enough because the cards hold no
    // state of their own. With no entries, only the notes remain.
    const cards = entriesOf(this.props.additionInfoJson, 'cardInfo');
    return (
      <View>
        {cards.map((entry, i) => (
          <View key={i} testID="voucher-card-password" style={[styles.card, styles.passwordCard]}>
            <FastImageBackground source={{ uri: settings.shopOrderPictures.cardPasswordBg }} style={styles.cardPicture}>
              {this.renderRow('流水号', entryText(entry, VOUCHER_KEY.serial), false)}
              {this.renderRow('卡号', entryText(entry, VOUCHER_KEY.cardNo), true)}
              {this.renderRow('密码', entryText(entry, VOUCHER_KEY.password), true)}
            </FastImageBackground>
          </View>
        ))}
        {this.renderNoticeForUse()}
      </View>
    );
  }

  renderCDKeyMethod() {
    // Same structure as the password cards, but read from another list and with two rows instead
    // of three, which is why the card is lower.
    const codes = entriesOf(this.props.additionInfoJson, 'changeCodeInfo');
    return (
      <View>
        {codes.map((entry, i) => (
          <View key={i} testID="voucher-redemption-code" style={[styles.card, styles.codeCard]}>
            <FastImageBackground
              source={{ uri: settings.shopOrderPictures.redemptionCodeBg }}
              style={styles.cardPicture}>
              {this.renderRow('流水号', entryText(entry, VOUCHER_KEY.serial), false)}
              {this.renderRow('兑换码', entryText(entry, VOUCHER_KEY.redemptionCode), true)}
            </FastImageBackground>
          </View>
        ))}
        {this.renderNoticeForUse()}
      </View>
    );
  }

  renderGraphicCodeMethod() {
    const pages = this.currentPages();
    const total = pages.length;
    // Turns the page index into a count from 1 and keeps it within the pages. Index 2 of 3 pages
    // gives 3; if a new record then has one page, min(2, 0) + 1 gives 1. With no pages it is 0, so
    // the counter reads 0/0.
    const current = total > 0 ? Math.min(this.state.index, total - 1) + 1 : 0;
    const notes = this.notes();
    return (
      <View style={styles.codeBox} testID="voucher-carousel">
        <View style={styles.heading}>
          <Text style={styles.headingText}>兑换券</Text>
          <Text style={styles.counter} testID="voucher-counter">
            <Text style={styles.counterCurrent}>{current}</Text>/{total}
          </Text>
        </View>
        <View style={styles.carouselRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="上一张"
            style={styles.arrow}
            onPress={() => this.carousel.current?.scrollBy(-1)}>
            <PageArrow direction="left" width={adjustRatio(ARROW_WIDTH)} height={adjustRatio(16)} />
          </TouchableOpacity>
          {this.renderGraphicCode(pages)}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="下一张"
            style={styles.arrow}
            onPress={() => this.carousel.current?.scrollBy(1)}>
            <PageArrow direction="right" width={adjustRatio(ARROW_WIDTH)} height={adjustRatio(16)} />
          </TouchableOpacity>
        </View>
        {notes ? (
          <View style={styles.carouselNotes}>
            <DottedLine width={adjustRatio(320)} height={2} />
            <Text style={styles.notesTitle}>使用须知</Text>
            <Text style={styles.notesText}>{notes}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The page index flows one way: the carousel reports it through onChange and is not handed it
   * back, so setting state.index alone would change the counter but not the slide.
   */
  renderGraphicCode(pages: VoucherPage[]) {
    return (
      <Carousel<VoucherPage>
        ref={this.carousel}
        data={pages}
        width={adjustRatio(CAROUSEL_WIDTH)}
        height={adjustRatio(PAGE_HEIGHT)}
        showsPagination={false}
        onChange={this.onPageChange}
        renderItem={page =>
          page.kind === 'link' ? this.renderLinkPage(page.url) : this.renderQPM(page.code, page.codeKind, page.serial)
        }
      />
    );
  }

  /**
   * The address is cut to one line on the slide, but the tap passes it on in full as webUrl.
   */
  private renderLinkPage(url: string) {
    return (
      <View style={styles.page}>
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.linkArea}
          onPress={() => (this.context as ScreenScope).push(WEB_PAGE, { webUrl: url })}>
          <Text style={styles.linkTitle}>点击查看电子码</Text>
          <Text style={styles.linkText} numberOfLines={1} ellipsizeMode="tail">
            {url}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * A kind other than qr is drawn as a Code 128 barcode. The same code and kind go to the zoom, so
   * the enlarged picture matches the slide. The quiet zone keeps a blank margin around the QR
   * code, which scanners need to find its edges.
   */
  renderQPM(code: string, kind: CodeKind, serial: string) {
    return (
      <View style={styles.page}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="查看大图"
          testID={kind === CODE_KIND.qr ? 'voucher-qr' : 'voucher-barcode'}
          onPress={() => this.openZoom(code, kind)}>
          {kind === CODE_KIND.qr ? (
            <QRCode
              value={code}
              size={adjustRatio(150)}
              color="#000000"
              backgroundColor="#FFFFFF"
              ecl="M"
              quietZone={adjustRatio(6)}
            />
          ) : (
            <Code128Barcode value={code} height={adjustRatio(100)} moduleWidth={1} boxWidth={adjustRatio(200)} />
          )}
        </TouchableOpacity>
        <Text style={styles.zoomHint}>点击查看大图</Text>
        {serial ? <Text style={styles.serialLine}>流水号:{serial}</Text> : null}
      </View>
    );
  }

  /**
   * Notes as a separate card, for the two card layouts. The carousel layout draws its notes inside
   * its own box, so a change to the notes has to be made in both places.
   */
  renderNoticeForUse() {
    const notes = this.notes();
    if (!notes) {
      return null;
    }
    return (
      <View style={styles.notesCard}>
        <Text style={styles.notesTitle}>使用须知</Text>
        <Text style={styles.notesText}>{notes}</Text>
      </View>
    );
  }

  /**
   * The modal stands beside the chosen layout and is switched by visible alone. onRequestClose
   * covers the Android back button, and the zoom view gets the same handler for its own close
   * control.
   */
  override render() {
    const { showQR, showQRType, value } = this.state;
    return (
      <View>
        {this.getView()}
        <Modal transparent animationType="fade" visible={showQR} onRequestClose={this.closeZoom}>
          <CodeZoomModal cardType={showQRType} value={value} cloneBtn={this.closeZoom} />
        </Modal>
      </View>
    );
  }
}

/**
 * Card heights follow their rows: 129 units for the three of a password card, 100 for the two of a
 * redemption code. cardPicture fills that height and centres the rows, so another row needs a
 * taller card, since overflow is hidden. Values may shrink, which lets a long number wrap beside
 * its label.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: adjustRatio(CARD_WIDTH),
    marginTop: adjustRatio(10),
    borderRadius: adjustRatio(8),
    overflow: 'hidden',
  },
  cardPicture: { flex: 1, paddingHorizontal: adjustRatio(20), justifyContent: 'center' },
  passwordCard: { height: adjustRatio(129) },
  codeCard: { height: adjustRatio(100) },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: adjustRatio(5),
  },
  serialLabel: { fontSize: adjustRatio(12), color: '#999999' },
  serialValue: { fontSize: adjustRatio(12), color: '#999999', flexShrink: 1, marginLeft: adjustRatio(10) },
  cardLabel: { fontSize: adjustRatio(14), color: '#333333' },
  cardValue: {
    fontSize: adjustRatio(15),
    color: '#333333',
    fontWeight: 'bold',
    flexShrink: 1,
    marginLeft: adjustRatio(10),
  },
  codeBox: {
    alignSelf: 'center',
    width: adjustRatio(CARD_WIDTH),
    minHeight: adjustRatio(200),
    marginTop: adjustRatio(10),
    paddingBottom: adjustRatio(12),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(15),
    height: adjustRatio(44),
  },
  headingText: { fontSize: adjustRatio(15), color: '#333333', fontWeight: 'bold' },
  counter: { fontSize: adjustRatio(13), color: '#999999' },
  counterCurrent: { color: '#FF7A00' },
  carouselRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: adjustRatio(ARROW_WIDTH + ARROW_GAP),
    height: adjustRatio(PAGE_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { height: adjustRatio(PAGE_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  linkArea: {
    width: adjustRatio(260),
    height: adjustRatio(PAGE_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkTitle: { fontSize: adjustRatio(16), color: '#FF7A00', fontWeight: 'bold' },
  linkText: { maxWidth: adjustRatio(200), marginTop: adjustRatio(8), fontSize: adjustRatio(12), color: '#999999' },
  zoomHint: { marginTop: adjustRatio(8), fontSize: adjustRatio(12), color: '#999999' },
  serialLine: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#666666' },
  carouselNotes: { paddingHorizontal: adjustRatio(15), paddingTop: adjustRatio(6), alignItems: 'stretch' },
  notesCard: {
    alignSelf: 'center',
    width: adjustRatio(CARD_WIDTH),
    marginTop: adjustRatio(10),
    padding: adjustRatio(15),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  notesTitle: { marginTop: adjustRatio(10), fontSize: adjustRatio(14), color: '#333333', fontWeight: 'bold' },
  notesText: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), lineHeight: adjustRatio(18), color: '#666666' },
});

export default VoucherCodeView;

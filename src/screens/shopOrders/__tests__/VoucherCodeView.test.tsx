/*
 * Checks how a voucher record becomes something to show at the counter. voucherPages turns the
 * record into code or link pages, VoucherCodeView draws them as a carousel with a counter or, for
 * types 4 and 5, as cards, and the CODE128 helpers turn a code into bars. The helpers below read
 * the drawn tree back as plain lists and texts, so the tests can compare the order of pages as
 * well as their content.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { host } from '../../../../test/host';
import { adjustRatio } from '../../../utils/size';
import { VoucherCodeView } from '../VoucherCodeView';
import { Code128Barcode, barsPath, code128Modules } from '../Code128Barcode';
import { voucherPages, type VoucherRecord } from '../voucherRecord';

const TICKETS = [
  { 流水号: 'SN001', 取票码: '8800123401' },
  { 流水号: 'SN002', 取票码: '8800123402' },
];

const drawn = (record: VoucherRecord, instructions?: string) =>
  render(<VoucherCodeView additionInfoJson={record} instructions={instructions} />);

/**
 * The counter is built from nested text elements, so the helper walks down through arrays and
 * child elements and joins the pieces into one string such as '1/4'. Null and undefined children
 * count as empty text.
 */
const counter = () => {
  const node = screen.getByTestId('voucher-counter');
  const text = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(text).join('')
      : typeof children === 'object' && children
        ? text((children as any).props.children)
        : String(children ?? '');
  return text(node.props.children);
};

/** The codes of the pages in order, as (kind, text). */
const drawnCodes = () =>
  screen.UNSAFE_root.findAll(node => node.props.testID === 'voucher-qr' || node.props.testID === 'voucher-barcode', {
    deep: false,
  }).map(node =>
    node.props.testID === 'voucher-qr'
      ? ['qr', node.findByType(QRCode).props.value]
      : ['bar', node.findByType(Code128Barcode).props.value],
  );

describe('the pages of a voucher record', () => {
  // In the expected pairs 1 stands for a QR code and 2 for a barcode. The type may come as a
  // number or as text, and a missing or unknown one falls back to barcodes. A ticket with a
  // missing or empty 取票码 is skipped, so type 2 with one usable ticket gives two pages and not six.
  // The text 'x' in place of a list must not be read character by character.
  it.each<[string, VoucherRecord, [number, string][]]>([
    [
      'type 0: one QR page per ticket',
      { cardType: 0, ticketInfo: TICKETS },
      [
        [1, '8800123401'],
        [1, '8800123402'],
      ],
    ],
    [
      'type 1: one barcode page per ticket',
      { cardType: 1, ticketInfo: TICKETS },
      [
        [2, '8800123401'],
        [2, '8800123402'],
      ],
    ],
    [
      'type 2: the QR series, then the barcode series',
      { cardType: 2, ticketInfo: TICKETS },
      [
        [1, '8800123401'],
        [1, '8800123402'],
        [2, '8800123401'],
        [2, '8800123402'],
      ],
    ],
    ['type given as the text "0" counts as 0', { cardType: '0', ticketInfo: TICKETS.slice(0, 1) }, [[1, '8800123401']]],
    ['no card type: barcodes', { ticketInfo: TICKETS.slice(0, 1) }, [[2, '8800123401']]],
    ['an unknown card type: barcodes', { cardType: 9, ticketInfo: TICKETS.slice(0, 1) }, [[2, '8800123401']]],
    [
      'a ticket without its code makes no page, in either series of type 2',
      { cardType: 2, ticketInfo: [{ 流水号: 'SN9' }, TICKETS[1], { 取票码: '' }] },
      [
        [1, '8800123402'],
        [2, '8800123402'],
      ],
    ],
    ['entries that are not records and a list that is not one give nothing', { cardType: 0, ticketInfo: 'x' }, []],
  ])('%s', (_, record, expected) => {
    // Code and link pages have different fields, so both are reduced to a pair; a link page would
    // show up with 0 as its kind.
    expect(
      voucherPages(record).map(page => (page.kind === 'code' ? [page.codeKind, page.code] : [0, page.url])),
    ).toEqual(expected);
  });

  it('type 3 gives one link page per entry with a link', () => {
    // Of the four entries one link is empty and one is missing. Both are dropped, and the
    // remaining two keep their order.
    const record = {
      cardType: 3,
      cardUrlInfo: [{ 链接: 'https://e.example.com/a' }, { 链接: '' }, {}, { 链接: 'https://e.example.com/b' }],
    };
    expect(voucherPages(record)).toEqual([
      { kind: 'link', url: 'https://e.example.com/a' },
      { kind: 'link', url: 'https://e.example.com/b' },
    ]);
  });
});

describe('VoucherCodeView', () => {
  it('draws type 2 as four pages, the counter following the arrows from 1/4 to 4/4', () => {
    drawn({ cardType: 2, ticketInfo: TICKETS });
    // All four pages are in the tree at once, whichever one is in view, so the whole order can be
    // checked before any arrow is pressed.
    expect(drawnCodes()).toEqual([
      ['qr', '8800123401'],
      ['qr', '8800123402'],
      ['bar', '8800123401'],
      ['bar', '8800123402'],
    ]);
    expect(counter()).toBe('1/4');
    fireEvent.press(screen.getByLabelText('下一张'));
    expect(counter()).toBe('2/4');
    fireEvent.press(screen.getByLabelText('下一张'));
    fireEvent.press(screen.getByLabelText('下一张'));
    expect(counter()).toBe('4/4');
    // A press on the last page changes nothing: the counter neither passes 4/4 nor wraps round to
    // 1/4.
    fireEvent.press(screen.getByLabelText('下一张'));
    expect(counter()).toBe('4/4');
    fireEvent.press(screen.getByLabelText('上一张'));
    expect(counter()).toBe('3/4');
    // Each ticket has a page in the QR series and one in the barcode series, so its serial number
    // appears twice.
    expect(screen.getAllByText('流水号:SN001')).toHaveLength(2);
  });

  it('draws the fuel pick-up code as one QR page without a serial line or notes', () => {
    // The ticket has a code but no 流水号, and the notes are empty; each missing part takes its label
    // or heading away with it.
    drawn({ cardType: 0, ticketInfo: [{ 取票码: 'YJ20270101' }], changeCodeInfo: [], cardInfo: [] }, '');
    expect(drawnCodes()).toEqual([['qr', 'YJ20270101']]);
    expect(counter()).toBe('1/1');
    expect(screen.queryByText(/流水号/)).toBeNull();
    expect(screen.queryByText('使用须知')).toBeNull();
  });

  it('reads 0/0 with no page', () => {
    drawn({ cardType: 1 });
    // Without tickets the position falls to 0 as well, so the counter does not read 1/0.
    expect(counter()).toBe('0/0');
  });

  it('opens a barcode enlarged 150 high and closes it on a tap or the back key', () => {
    drawn({ cardType: 1, ticketInfo: TICKETS.slice(0, 1) });
    expect(screen.queryByTestId('code-zoom')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-barcode'));
    const zoom = screen.getByTestId('code-zoom');
    expect(within(zoom).UNSAFE_queryByType(QRCode)).toBeNull();
    // The expected height goes through adjustRatio like the other sizes, so the check holds at
    // whatever scale the test screen has.
    expect(within(zoom).UNSAFE_getByType(Code128Barcode).props).toMatchObject({
      value: '8800123401',
      height: adjustRatio(150),
      moduleWidth: 1,
    });
    fireEvent.press(zoom);
    expect(screen.queryByTestId('code-zoom')).toBeNull();

    fireEvent.press(screen.getByTestId('voucher-barcode'));
    // React Native's Modal reports the Android back key through onRequestClose, so firing that
    // event stands for the key. The modal is found by its animation type.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.queryByTestId('code-zoom')).toBeNull();
  });

  it('opens a QR code enlarged 250 square', () => {
    drawn({ cardType: 0, ticketInfo: TICKETS.slice(1) });
    fireEvent.press(screen.getByTestId('voucher-qr'));
    expect(within(screen.getByTestId('code-zoom')).UNSAFE_getByType(QRCode).props).toMatchObject({
      value: '8800123402',
      size: adjustRatio(250),
    });
  });

  it('opens a link page in the host web page with the link encoded', () => {
    const url = 'https://e.example.com/code?id=7&sign=a b';
    drawn({ cardType: 3, cardUrlInfo: [{ 链接: url }] });
    expect(counter()).toBe('1/1');
    expect(screen.getByText(url)).toBeTruthy();
    fireEvent.press(screen.getByText('点击查看电子码'));
    // The link has its own query, so it must be encoded: '&' becomes %26 and the space %20.
    // Unencoded, 'sign' would be read as a second parameter of the host page and be lost from the
    // link.
    expect(host.callsOf('app', 'pushPage').map(c => c.args)).toEqual([
      { page: `vuroapp://webPage?webUrl=${encodeURIComponent(url)}` },
    ]);
  });

  it('draws type 5 as card-and-password cards, also when the type comes as text, then the trimmed notes', () => {
    // Tickets are sent along on purpose: for type 5 they are passed over and no carousel appears.
    // The second card has no 密码 and is still drawn.
    drawn(
      {
        cardType: '5',
        cardInfo: [
          { 流水号: 'C01', 卡号: '6200 1111', 密码: 'PW-1' },
          { 流水号: 'C02', 卡号: '6200 2222' },
        ],
        ticketInfo: TICKETS,
      },
      '\n  凭卡号密码在官网兑换。 \n',
    );
    const cards = screen.getAllByTestId('voucher-card-password');
    expect(cards).toHaveLength(2);
    // Passwords and redemption codes are selectable so that the buyer can copy them from the card.
    expect(within(cards[0]).getByText('PW-1').props.selectable).toBe(true);
    expect(within(cards[1]).getByText('6200 2222')).toBeTruthy();
    expect(screen.queryByTestId('voucher-carousel')).toBeNull();
    expect(screen.getByText('凭卡号密码在官网兑换。')).toBeTruthy();
  });

  it('draws type 4 as redemption-code cards and hides empty notes', () => {
    // The notes are trimmed before the test for emptiness, so three spaces hide the heading just
    // as an empty text does.
    drawn({ cardType: 4, changeCodeInfo: [{ 流水号: 'R01', 兑换码: 'ABCD-1234' }] }, '   ');
    expect(within(screen.getByTestId('voucher-redemption-code')).getByText('ABCD-1234').props.selectable).toBe(true);
    expect(screen.queryByText('使用须知')).toBeNull();
    expect(screen.queryByTestId('voucher-carousel')).toBeNull();
  });

  it('shows the carousel notes under the codes', () => {
    drawn({ cardType: 0, ticketInfo: TICKETS.slice(0, 1) }, ' 到店出示二维码 ');
    expect(screen.getByText('使用须知')).toBeTruthy();
    expect(screen.getByText('到店出示二维码')).toBeTruthy();
  });

  it('shows a record that arrives after the view was drawn', () => {
    const view = render(<VoucherCodeView additionInfoJson={{}} />);
    expect(counter()).toBe('0/0');
    // The pages have to follow the current record. Worked out once at the first drawing, they
    // would stay at 0/0.
    view.rerender(<VoucherCodeView additionInfoJson={{ cardType: 0, ticketInfo: TICKETS }} />);
    expect(counter()).toBe('1/2');
  });
});

describe('CODE128 bars', () => {
  it('encodes digits with start C and check 54, one rectangle per run of bars', () => {
    const modules = code128Modules('123456789012');
    // Twelve digits make six pairs in code set C. Start, six pairs and check take 11 modules each
    // and the stop takes 13, so 8 × 11 + 13 = 101. The check is (105 + 12·1 + 34·2 + 56·3 + 78·4 +
    // 90·5 + 12·6) mod 103 = 1187 mod 103 = 54.
    expect(modules).toHaveLength(101);
    expect(modules.startsWith('11010011100')).toBe(true); // start C
    // The bars are the runs of ones: two modules from position 1 and three from position 4. Each
    // run is one closed rectangle, which avoids seams between neighbouring modules.
    expect(barsPath('0110111', 1, 100)).toBe('M1 0h2v100h-2zM4 0h3v100h-3z');
  });

  it('shows a code CODE128 cannot carry as its text instead of bars', () => {
    // CODE128 has no symbols for Chinese characters, so no modules come back, and the component
    // takes that as the sign to show the text itself.
    expect(code128Modules('取票码')).toBe('');
    render(<Code128Barcode value="取票码" height={100} boxWidth={200} />);
    expect(screen.getByTestId('code128-unencodable')).toBeTruthy();
    expect(screen.getByText('取票码')).toBeTruthy();
  });
});

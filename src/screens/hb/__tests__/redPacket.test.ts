/*
 * Checks the plain functions behind the red packet pages with tables of inputs and expected
 * results, from progress and amounts to row reading, and then the poster's file address. Nothing
 * is rendered or requested. Packets for the progress and status line cases are a few fields laid
 * over EMPTY_PACKET, so unnamed numbers are 0.
 */
import { asFileAddress } from '../../../platform/capture';
import {
  EMPTY_PACKET,
  getProgress,
  linkCard,
  progressTargets,
  readRedPacket,
  readShowDialog,
  statusLine,
  yuan,
  type RedPacket,
} from '../redPacket';

const packet = (fields: Partial<RedPacket>): RedPacket => ({ ...EMPTY_PACKET, ...fields });

describe('red packet rules', () => {
  // The type picks the fields: friend counts divide helpTimes by succTimes (2 / 4 = 0.5), the
  // others helpSuccAmount by packetAmount (10 / 20 = 0.5). A goal of 0 gives 1 instead of a
  // division by zero, so the empty record counts as complete.
  it.each([
    ['friend-count halfway', 1, { succTimes: 4, helpTimes: 2 }, 0.5],
    ['friend-count past its goal, uncapped', '1', { succTimes: 4, helpTimes: 6 }, 1.5],
    ['friend-count without a goal', 1, { succTimes: 0, helpTimes: 3 }, 1],
    ['amount halfway', 2, { packetAmount: 20, helpSuccAmount: 10 }, 0.5],
    ['amount without an amount', '3', { packetAmount: 0, helpSuccAmount: 4 }, 1],
    ['the empty record', 1, {}, 1],
  ])('progress of %s', (_name, type, fields, progress) => {
    expect(getProgress(type, packet(fields))).toBeCloseTo(progress);
  });

  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['{not json', false],
    ['TRUE', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('showDialog %p opens the dialog: %p', (value, opens) => {
    expect(readShowDialog(value)).toBe(opens);
  });

  // In floating point 0.3 - 0.1 is 0.19999999999999998, which must still read 0.20.
  it.each([
    [20, 5.5, '14.50'],
    [0.3, 0.1, '0.20'],
    [10, 10, '0.00'],
  ])('the missing amount of %s less %s reads %s', (goal, reached, text) => {
    expect(yuan(goal - reached)).toBe(text);
    expect(statusLine(2, packet({ packetStatus: 1, packetAmount: goal, helpSuccAmount: reached }), 0).map(p => p.text).join('')).toContain(
      '还差' + text + '元即得红包',
    );
  });

  it('keeps a title with its own description over many draws', () => {
    const seen = new Set<string>();
    // With two pairs to draw from, 200 draws practically cannot miss one, and a title joined to
    // the other pair's description would add an extra entry.
    for (let i = 0; i < 200; i++) {
      const card = linkCard('2');
      seen.add(card.title + '|' + card.description);
    }
    expect([...seen].sort()).toEqual(
      [
        '拜托啦，差您帮我点下话费就到手|别再原价充话费啦，送你1200元话费，速抢！',
        'VOVODID话费补贴，每年免费领取1200元话费，每月可免费充100元！|重磅福利！每年免费领取1200元话费，每月可充100元！',
      ].sort(),
    );
    expect(linkCard(3).title).toBe('新人0元购');
  });

  // The head sits 24 behind the end of the fill (100 - 24 = 76), but stays at 0 while the fill is
  // shorter than 26.
  it.each([
    [0.1, 20, 0],
    [0.5, 100, 76],
    [1.4, 200, 176],
    [Number.NaN, 0, 0],
  ])('a 200-wide bar at %s fills %s with its head at %s', (progress, fill, head) => {
    expect(progressTargets(200, progress, 26, 24)).toEqual({ fill, head });
  });

  it('reads a hostile row as an empty packet that still shows nothing broken', () => {
    const read = readRedPacket({ packetId: {}, packetAmount: 'abc', shopType: {}, actOnline: 'yes', dueTime: null });
    // An unreadable shopType becomes '', unlike the '1' of EMPTY_PACKET, and a non-boolean
    // actOnline falls back to true.
    expect(read).toMatchObject({ packetId: 0, packetAmount: 0, packetAmountText: '0', shopType: '', actOnline: true, dueTime: 0 });
    expect(readRedPacket(['not', 'a', 'record'])).toEqual(readRedPacket({}));
  });
});

describe('the poster file address', () => {
  it.each([
    ['/data/cache/poster.png', 'file:///data/cache/poster.png'],
    ['file:///data/cache/poster.png', 'file:///data/cache/poster.png'],
    ['data:image/png;base64,iVBORw0', 'data:image/png;base64,iVBORw0'],
  ])('%s becomes %s', (path, address) => {
    expect(asFileAddress(path)).toBe(address);
  });
});

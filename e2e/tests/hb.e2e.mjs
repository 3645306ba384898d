/*
 * Walks the red packet screens in three cases that share one Android context and one page. The
 * first follows a packet from the list through its share dialog to its helps, the second starts on
 * a detail opened by address, and the third goes from the pool to its record and back, then to its
 * rules. Each case clears the page's collected errors and reopens the phone, so its final check
 * covers its own walk.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'income red packets';

/**
 * Hidden matches are dropped before the first is taken, so a click or wait lands on one shown
 * element even when the text also occurs on a screen kept out of sight.
 */
const visible = locator => locator.filter({ visible: true }).first();

export default async function hb(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('a packet leads from the list to its detail, its share and its helps', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=redEnvelopes');
      await waitForScreen(page, 'redEnvelopes');
      await visible(page.getByText('因数据同步需要一定时间，请耐心等待')).waitFor();
      await visible(page.getByText('维达 超韧抽纸 3层130抽*24包 整箱')).waitFor();
      await page.screenshot({ path: artifact('hb', 'list.png') });

      await visible(page.getByText('邀请助力')).click();
      await waitForScreen(page, 'redEnvelopesDetails');
      await page.getByText('还差3人').waitFor();
      await page.getByText('后助力失败').waitFor();
      await page.screenshot({ path: artifact('hb', 'detail.png') });

      await visible(page.getByText('邀请助力', { exact: true })).click();
      await page.getByText('分享给好友，提升200%成功概率').waitFor();
      await page.getByText('还差3个助力').waitFor();
      await page.screenshot({ path: artifact('hb', 'share-dialog.png') });
      await page.getByText('保存海报').click();
      await page.getByText('分享给好友，提升200%成功概率').waitFor({ state: 'hidden' });
      const calls = await hostCalls(page);
      const poster = calls.find(c => c.method === 'shareDailyFreePoster');
      assert.equal(poster?.args?.shareWay, '2');
      // The pattern is anchored only at its start, so more query parameters may follow
      // activityType.
      assert.match(poster?.args?.qrStr ?? '', /^https:\/\/h5\.vuro\.example\.com\/FE\/assist\/index\.html\?activityType=1/);

      await page.getByText('助力明细').click();
      await waitForScreen(page, 'assistanceDetails');
      await visible(page.getByText('小鹿乱撞')).waitFor();
      await visible(page.getByText('助力成功')).waitFor();
      await page.screenshot({ path: artifact('hb', 'helps.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('a phone-credit packet saves its QR poster to the album', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=redEnvelopesDetails&type=2&packetId=2101&showDialog=true');
      await waitForScreen(page, 'redEnvelopesDetails');
      await page.getByText('还差14.50元即得红包').first().waitFor();
      await page.getByText('保存海报').click();
      // Without exact, '保存' would also match the '保存海报' text tapped just before.
      await page.getByText('保存', { exact: true }).waitFor();
      await page.locator('[data-testid="assistPosterDialog"] svg').first().waitFor();
      await page.screenshot({ path: artifact('hb', 'poster.png') });
      await page.getByText('保存', { exact: true }).click();
      await page.getByText('保存成功').waitFor();
      assert.deepEqual(page.errors, []);
    });

    await t.case('the red packet pool opens its record and its rules', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=hBPage');
      await waitForScreen(page, 'hBPage');
      await page.getByText('红包金额（￥）').waitFor();
      await page.screenshot({ path: artifact('hb', 'pool.png') });
      await page.getByText('红包记录').click();
      await waitForScreen(page, 'hbRecord');
      // The day may vary but the time may not: 2026/07/05 20:15 matches, 2026/07/05 20:16 does
      // not.
      await page.getByText(/^\d{4}\/\d{2}\/\d{2} 20:15$/).waitFor();
      // Takes the back button latest in document order; the wait for hBPage confirms that it left
      // the record.
      await page.getByLabel('返回').last().click();
      await waitForScreen(page, 'hBPage');
      await page.getByText('规则攻略').click();
      await waitForScreen(page, 'hBRules');
      await page.getByText('关于红包过期和失效').waitFor();
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}

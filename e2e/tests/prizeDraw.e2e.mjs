/*
 * Plays the prize wheel and the treasure draw against fixture data whose outcome is known, so
 * exact balances, prizes and codes can be asserted. The cases share one Android page and open
 * their routes afresh, clearing page.errors first. What the user sees is found through visible(),
 * while requests to the native side are read from the calls recorded in the page. Such a request
 * is awaited with waitForFunction before its arguments are compared, since it may arrive after the
 * click returns.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'prize wheel and treasure draw';

/**
 * The filter comes before first(), so a hidden duplicate earlier in the document is not chosen.
 * Nothing is looked up here; the locator resolves anew on each use.
 */
const visible = locator => locator.filter({ visible: true }).first();

export default async function prizeDraw(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('a draw walks to the server prize and its dialogs, and the record lists the win', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=luckDraw');
      await waitForScreen(page, 'luckDraw');
      await visible(page.getByText('422次抽奖机会')).waitFor();
      await visible(page.getByText('我的RUVO豆：12680')).waitFor();
      await page.screenshot({ path: artifact('prizeDraw', 'wheel.png') });

      await visible(page.getByText('点击抽奖')).click();
      // The first draw of the fixture world lands on cell 5, a gift bag: two dialogs.
      await visible(page.getByText('恭喜您获得')).waitFor({ timeout: 8000 });
      await page.screenshot({ path: artifact('prizeDraw', 'prize.png') });
      assert.ok((await page.getByText('新春年货大礼包').count()) >= 1);
      // The draw costs 30 beans: the balance goes from 12680, seen before the press, to 12650.
      await visible(page.getByText('我的RUVO豆：12650')).waitFor();
      // With two dialogs in the document the button text can occur more than once; last() takes
      // the match that comes latest in document order.
      await page.getByText('立即领取').last().click();
      await page.getByText('领取成功！工作人员即将联系您～').first().waitFor();
      await page.getByText('立即领取').last().click();
      await page.getByText('恭喜您获得').first().waitFor({ state: 'hidden' });
      // Each of the two claims must report its own success, so the case waits for exactly two such
      // calls before it moves on to the record.
      await page.waitForFunction(
        () => (window.__hostCalls ?? []).filter(c => c.method === 'showSuccessWithStatus').length === 2,
      );

      await visible(page.getByText('查看抽奖记录')).click();
      await waitForScreen(page, 'lotteryRecord');
      await visible(page.getByText('新春年货大礼包')).waitFor();
      await visible(page.getByText('2026-12-30 21:05:11')).waitFor();
      await page.screenshot({ path: artifact('prizeDraw', 'record.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('a running treasure item shows its codes and joins through the host', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=treasure&productId=3001');
      await waitForScreen(page, 'treasure');
      await visible(page.getByText('还差12张奖券即开奖')).waitFor();
      await visible(page.getByText('正在参与')).waitFor();
      await visible(page.getByText('天天免单')).waitFor();
      await page.screenshot({ path: artifact('prizeDraw', 'treasure.png') });
      await visible(page.getByText('幸运号码')).click();
      await visible(page.getByText('你的幸运号码')).waitFor();
      await visible(page.getByText(/^幸运号码：/)).waitFor();
      await page.screenshot({ path: artifact('prizeDraw', 'codes.png') });
      // Scrolling to the end of the card brings the next pages of 20, then the last 5.
      for (let i = 0; i < 12 && (await page.getByText(/^幸运号码：/).count()) < 45; i++) {
        // Wheel events go to whatever lies under the pointer, so it is first moved onto the last
        // code; otherwise the page behind the card could scroll instead.
        await page
          .getByText(/^幸运号码：/)
          .last()
          .hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(250);
      }
      // Two pages of 20 and the last 5 make 45. The loop gives up after 12 rounds, so a list that
      // stops loading ends here with its real count instead of looping forever.
      assert.equal(await page.getByText(/^幸运号码：/).count(), 45);
      await visible(page.getByLabel('关闭')).click();
      await visible(page.getByText('你的幸运号码')).waitFor({ state: 'hidden' });
      await visible(page.getByText('立即参与')).click();
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'showJoinNowView'));
      const join = (await hostCalls(page)).find(c => c.method === 'showJoinNowView');
      // Numbers cross to the host as strings, and deepEqual in strict mode would reject 8 in place
      // of '8' as well as any additional field.
      assert.deepEqual(join?.args, { couponNum: '8', productId: '3001', maxJoinNum: '50', beansNum: '100' });
      assert.deepEqual(page.errors, []);
    });

    await t.case('a drawn treasure item shows its winner and the latest participants', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=treasure&productId=3004');
      await waitForScreen(page, 'treasure');
      await visible(page.getByText('已满100张夺宝券，已开奖')).waitFor();
      await visible(page.getByText('好运来来')).waitFor();
      await visible(page.getByText('10000087')).waitFor();
      await visible(page.getByText('小鹿乱撞')).waitFor();
      await page.screenshot({ path: artifact('prizeDraw', 'drawn.png') });
      await visible(page.getByText('立即前往参与')).click();
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'pushPage'));
      // at(-1) takes the latest push, so an earlier one recorded in the page doesn't affect the
      // comparison.
      const push = (await hostCalls(page)).filter(c => c.method === 'pushPage').at(-1);
      assert.equal(push?.args?.page, 'https://h5.vuro.example.com/VEZI/ttdb/index.html#/');
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}

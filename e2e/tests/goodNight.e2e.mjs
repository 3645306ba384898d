/*
 * Plays the good-night challenge on one Android page: joining with a deposit, the reminder, the
 * check-in and the claim, then payments that are finished late, refused or never started. The
 * launch query selects the server's state through fixture variants, and window.__preview steers
 * the host's payment answers while a case runs. Whether a deposit was paid and the sign-up
 * reported once is read from the sequence of host calls. A table at the end opens the remaining
 * pages and states, each recognised by one text.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen, waitForStill } from '../helpers.mjs';

export const title = 'good-night check-in challenge';

const visible = locator => locator.filter({ visible: true }).first();
/**
 * With no images in the document `every` is true at once, so this is called after a text of the
 * page has been seen. A failed picture has a natural width of 0 and holds the wait until it times
 * out.
 */
const picturesLoaded = page => page.waitForFunction(() => [...document.images].every(img => img.complete && img.naturalWidth > 0));
/**
 * The result is a complete query for one state, such as ...status~variant~getMoney. Further
 * fixtures can be appended after a comma.
 */
const launch = variant => `?page=goodNight&fixtureMode=marketing/goodnight/status~variant~${variant}`;
/** Dialogs and sheets fade in: the picture waits for them to stand still. */
const shot = async (page, name) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('goodNight', `${name}.png`) });
};

export default async function goodNight(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('good night: a user joins with a deposit through the pay sheet, sets the reminder, checks in and claims', async () => {
      page.errors.length = 0;
      await openPhone(page, launch('signUp-fast'));
      await waitForScreen(page, 'goodNight');
      await visible(page.getByText('128期  1月2日 21:00开启打卡')).waitFor();
      await picturesLoaded(page);
      await shot(page, 'signUp');
      await visible(page.getByLabel('立即报名')).click();
      await waitForScreen(page, 'goodNightFortuneJoin');
      await visible(page.getByText('晚安打卡挑战保证金(128期）')).waitFor();
      await visible(page.getByText('5份')).click();
      await shot(page, 'join');
      await visible(page.getByText('去支付')).click();
      await visible(page.getByText('356.20')).waitFor();
      await shot(page, 'paySheet');
      await visible(page.getByLabel('支付宝')).click();
      // Paid: the challenge hears it once and the join screen closes.
      await waitForScreen(page, 'goodNight');
      await visible(page.getByText('明晚打卡')).waitFor();
      const calls = await hostCalls(page);
      // The two methods are compared as a sequence: one payment and, after it, one alert for the
      // sign-up. A second payment or a sign-up reported twice would make the list longer.
      assert.deepEqual(
        calls.filter(c => c.method === 'aliPay' || c.method === 'showSleepAlertView').map(c => c.method),
        ['aliPay', 'showSleepAlertView'],
      );
      await visible(page.getByLabel('开启提醒')).click();
      await visible(page.getByText('将在明晚21点提醒您回来打卡！')).waitFor();
      await shot(page, 'reminder');
      await visible(page.getByText('安排')).click();
      await visible(page.getByLabel('已开启提醒')).waitFor();
      // Opening the reminder dialog must not add anything by itself; one entry is expected after
      // the confirmation.
      assert.equal((await hostCalls(page)).filter(c => c.method === 'addReminder').length, 1);
      // Tomorrow night, then tonight, then the window opens.
      await visible(page.getByText('立即打卡')).waitFor({ timeout: 20000 });
      await visible(page.getByLabel('打卡')).click();
      await visible(page.getByText('-  128期  -')).waitFor();
      // The first alert came with the sign-up, the second comes with the check-in. Both are in the
      // same log, hence the count of 2.
      await page.waitForFunction(() => window.__hostCalls.filter(c => c.method === 'showSleepAlertView').length === 2);
      await shot(page, 'checkedIn');

      await openPhone(page, launch('getMoney'));
      await waitForScreen(page, 'goodNight');
      await visible(page.getByText('+12.5')).waitFor();
      await picturesLoaded(page);
      await shot(page, 'reward');
      await visible(page.getByLabel('领取奖励')).click();
      await visible(page.getByText('领取成功，12.5元已存入钱包')).waitFor();
      // The claim has to pass through a single video in this slot, so the arguments are compared
      // and not only the method.
      assert.deepEqual(
        (await hostCalls(page)).filter(c => c.method === 'playRewardedVideo').map(c => c.args),
        [{ slotID: '945118232' }],
      );
      assert.deepEqual(page.errors, []);
    });

    await t.case('good night: a deposit paid with the sheet closed is followed until the server books it, and signs the challenge up once', async () => {
      page.errors.length = 0;
      // The provider's notice reaches the server a moment after the host's answer.
      await openPhone(page, `${launch('signUp')},trade/vuroBizOrderPay/payResultQuery~variant~bookedLate`);
      await waitForScreen(page, 'goodNight');
      await visible(page.getByLabel('立即报名')).click();
      await waitForScreen(page, 'goodNightFortuneJoin');
      await visible(page.getByText('去支付')).click();
      await visible(page.getByText('356.20')).waitFor();
      // The user taps beside the sheet once it has faded in: a tap while it opens is the double tap
      // of the one that opened it.
      await waitForStill(visible(page.getByTestId('animated-modal-mask')));
      // The hold is set before Alipay is tapped; otherwise the answer could arrive while the sheet
      // is still open and the case would test nothing new.
      await page.evaluate(() => window.__preview.holdPayments(true));
      await visible(page.getByLabel('支付宝')).click();
      // The sheet may be closed only after the payment has reached the host, since closing it
      // earlier would abandon a payment that never began.
      await page.waitForFunction(() => window.__hostCalls.some(c => c.method === 'aliPay'));
      // The sheet closed while Alipay still has the payment.
      await visible(page.getByTestId('animated-modal-mask')).click();
      await page.getByText('请选择支付方式').waitFor({ state: 'hidden' });
      // Closing the sheet leads back to the join screen, which stays open while the payment is
      // pending.
      await visible(page.getByText('去支付')).waitFor();
      // The held answer is let go with no sheet on screen. The return to the challenge therefore
      // has to come from following the payment to the server's booking.
      await page.evaluate(() => window.__preview.holdPayments(false));
      await waitForScreen(page, 'goodNight');
      await visible(page.getByText('明晚打卡')).waitFor();
      await shot(page, 'paidAfterClose');
      const calls = await hostCalls(page);
      // However often the server was asked in between, the log must show one payment and one
      // sign-up alert, in that order.
      assert.deepEqual(
        calls.filter(c => c.method === 'aliPay' || c.method === 'showSleepAlertView').map(c => c.method),
        ['aliPay', 'showSleepAlertView'],
      );
      // Neither the pay button nor the sign-up button may be left on show, so the user is not
      // invited to pay the deposit again.
      assert.equal(await page.getByText('去支付').filter({ visible: true }).count(), 0);
      assert.equal(await page.getByLabel('立即报名').filter({ visible: true }).count(), 0);
      assert.deepEqual(page.errors, []);
    });

    await t.case('good night: a refused payment stays on the sheet with "支付失败"', async () => {
      page.errors.length = 0;
      // The join screen is launched directly, so the values it otherwise gets from the challenge
      // are given in the query.
      await openPhone(page, `?page=goodNightFortuneJoin&terms=20270102&night=1月2日&phase=128`);
      await waitForScreen(page, 'goodNightFortuneJoin');
      await page.evaluate(() => window.__preview.choose('thirdparty/wxPay', 'cancel'));
      await visible(page.getByText('去支付')).click();
      await visible(page.getByLabel('微信')).click();
      await visible(page.getByText('支付失败')).waitFor();
      // The sheet's heading is still there after the refusal, so the user can try again or choose
      // the other way to pay.
      await visible(page.getByText('请选择支付方式')).waitFor();
      await shot(page, 'payRefused');
      assert.deepEqual(page.errors, []);
    });

    await t.case('good night: a deposit order that fails says why and pays nothing', async () => {
      page.errors.length = 0;
      await openPhone(page, `?page=goodNightFortuneJoin&terms=20270102&night=1月2日&phase=128&fixtureMode=marketing/goodnight/bizno~fail`);
      await waitForScreen(page, 'goodNightFortuneJoin');
      await visible(page.getByText('去支付')).click();
      // The first error has to be on record before Alipay is tapped, so that the two failures are
      // kept apart: one from opening the sheet, one from choosing the payment.
      await page.waitForFunction(() => window.__hostCalls.some(c => c.method === 'showErrorWithStatus'));
      await visible(page.getByLabel('支付宝')).click();
      await page.waitForFunction(() => window.__hostCalls.filter(c => c.method === 'showErrorWithStatus').length === 2);
      const calls = await hostCalls(page);
      // Without an order there is nothing to pay: Alipay was tapped, yet the host must not have
      // been asked for a payment.
      assert.equal(calls.some(c => c.method === 'aliPay'), false);
      await shot(page, 'orderFailed');
      assert.deepEqual(page.errors, []);
    });

    // Each row holds the name for the case and its screenshot, the query to launch and the text
    // that proves the page was drawn. The last row makes the ranking endpoint answer with an empty
    // list.
    for (const [name, query, text] of [
      ['ranking', '?page=goodNightRanking', '挑战成功率：98%'],
      ['record', '?page=goodNightRecord', '奖金入账中'],
      ['rule', '?page=goodNightRule', '活动规则'],
      ['lucky', launch('getLucyMoney-text'), '恭喜您获得大额奖金'],
      ['missed', launch('missed'), '-  本期奖金池  -'],
      ['emptyRanking', '?page=goodNightRanking&fixtureMode=marketing/goodnight/stat/totalRank~empty', '排行榜空空如也，快去挑战吧～'],
    ]) {
      await t.case(`good night: the ${name} page draws "${text}"`, async () => {
        page.errors.length = 0;
        await openPhone(page, query);
        // The rows end on different screens, so only the beginning that their titles share is
        // checked; the text below tells them apart.
        await page.waitForFunction(() => document.title.startsWith('goodNight'));
        await visible(page.getByText(text)).waitFor();
        await picturesLoaded(page);
        await shot(page, name);
        if (name === 'rule') {
          // The last rule picture lies on the H5 host: drawn too, not the placeholder.
          await page.mouse.move(187, 400);
          await page.mouse.wheel(0, 3000);
          await picturesLoaded(page);
          await shot(page, 'rule-end');
        }
        assert.deepEqual(page.errors, []);
      });
    }
  } finally {
    await context.close();
  }
}

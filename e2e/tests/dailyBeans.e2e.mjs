/*
 * Walks through the meal subsidy and the sleep activity on one Android page that all cases use in
 * turn. The launch query picks the server's state by naming a variant of the status endpoint, so a
 * case starts at the meal or hour it needs, whatever the real time. The claims run through a
 * rewarded video, and the host-call log shows which ads were asked for and in what order. Since
 * the page is shared, each case empties the error list first and demands that it is still empty at
 * the end.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'daily bean activities';

/**
 * Playwright refuses to act on a locator that matches several elements. Hidden matches are dropped
 * first and the first of the rest is taken, so a copy of a text that is not on show is never
 * clicked.
 */
const visible = locator => locator.filter({ visible: true }).first();

/** The scene is pictures: a screenshot waits until they have all arrived. */
const picturesLoaded = page => page.waitForFunction(() => [...document.images].every(img => img.complete && img.naturalWidth > 0));
/**
 * The value reads endpoint, "variant" and name, joined by tildes: 'lunch-open' gives
 * marketing/eatTask/status~variant~lunch-open.
 */
const mealLaunch = variant => `?page=eat&fixtureMode=marketing/eatTask/status~variant~${variant}`;
const sleepLaunch = variant => `?page=sleepEarnBean&fixtureMode=marketing/sleepTask/status~variant~${variant}`;

export default async function dailyBeans(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('a meal subsidy is claimed through the video and shows in the record', async () => {
      page.errors.length = 0;
      await openPhone(page, mealLaunch('lunch-open'));
      await waitForScreen(page, 'eat');
      await visible(page.getByText('午餐时间到啦！')).waitFor();
      // A picture that failed to load is complete too, but with a natural width of 0. It therefore
      // keeps this wait going until it times out and does not pass into the screenshot as a gap.
      await picturesLoaded(page);
      await page.screenshot({ path: artifact('dailyBeans', 'meal-open.png') });
      await visible(page.getByText('领取补贴30RUVO豆')).click();
      await visible(page.getByText('恭喜获得30RUVO豆')).waitFor();
      await page.screenshot({ path: artifact('dailyBeans', 'meal-popup.png') });
      const calls = await hostCalls(page);
      // The full list of ad calls is compared, so a second video or another slot fails here, not
      // just a missing one.
      assert.deepEqual(
        calls.filter(c => c.group === 'ad').map(c => [c.method, c.args]),
        [['playRewardedVideo', { slotID: '945118230' }]],
      );
      await visible(page.getByTestId('bean-reward-close')).click();
      // The popup has to be gone before the page beneath is used. "hidden" is also met when the
      // element has been removed from the document.
      await page.getByText('恭喜获得30RUVO豆').waitFor({ state: 'hidden' });
      await visible(page.getByText('已领取补贴30RUVO豆')).waitFor();
      await visible(page.getByLabel('收益记录')).click();
      await visible(page.getByText('午饭补贴')).waitFor();
      await visible(page.getByText('已过期')).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifact('dailyBeans', 'meal-record.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('a meal claim sends nothing for an unwatched video and toasts a refused one', async () => {
      page.errors.length = 0;
      await openPhone(page, mealLaunch('breakfast-open'));
      await waitForScreen(page, 'eat');
      // The outcome of the video is set after the launch, because __preview belongs to the window
      // of the opened page.
      await page.evaluate(() => window.__preview.choose('ad/playRewardedVideo', 'cancel'));
      await visible(page.getByText('领取补贴20RUVO豆')).click();
      // The end of the loading indicator alone could stem from the launch, so the wait also asks
      // for the video call. Only then do the two checks below look for an error or a popup that
      // must not be there.
      await page.waitForFunction(() => window.__hostCalls.some(c => c.method === 'hideLoading' && window.__hostCalls.some(v => v.method === 'playRewardedVideo')));
      assert.equal((await hostCalls(page)).some(c => c.method === 'showErrorWithStatus'), false);
      assert.equal(await page.getByText('恭喜获得20RUVO豆').count(), 0);
      // The video succeeds again, so the refusal in the second half can only come from the claim
      // endpoint, which now answers with code 2001 and the message that the page has to show.
      await page.evaluate(() => window.__preview.choose('ad/playRewardedVideo', 'succeed'));
      await page.evaluate(() => window.__preview.setEndpointMode('marketing/eatTask/complete', { kind: 'code', code: 2001, message: '补贴已被领完' }));
      await page.waitForTimeout(700);
      await visible(page.getByText('领取补贴20RUVO豆')).click();
      await visible(page.getByText('补贴已被领完')).waitFor();
      await page.screenshot({ path: artifact('dailyBeans', 'meal-refused.png') });
      assert.deepEqual(page.errors, []);
    });

    // Each pair is a variant and a text that shows it was drawn. The match is by part of the text,
    // so '后可开启' finds a countdown whatever its digits are at that moment.
    for (const [variant, text] of [
      ['dinner-waiting', '后可开启'],
      ['snack-claimed', '已领取补贴20RUVO豆'],
      ['outside-open', '早饭时间到啦！'],
    ]) {
      await t.case(`the meal scene ${variant} draws "${text}"`, async () => {
        page.errors.length = 0;
        await openPhone(page, mealLaunch(variant));
        await waitForScreen(page, 'eat');
        await visible(page.getByText(text)).waitFor();
        await picturesLoaded(page);
        await page.screenshot({ path: artifact('dailyBeans', `meal-${variant}.png`) });
        assert.deepEqual(page.errors, []);
      });
    }

    await t.case('a night of sleep is started, woken from and claimed', async () => {
      page.errors.length = 0;
      await openPhone(page, sleepLaunch('night-ready'));
      await waitForScreen(page, 'sleepEarnBean');
      await visible(page.getByText('我要睡觉了')).waitFor();
      await visible(page.getByText('Hi,晚上好')).waitFor();
      await visible(page.getByText('睡觉赚RUVO豆')).waitFor();
      await picturesLoaded(page);
      await page.screenshot({ path: artifact('dailyBeans', 'sleep-ready.png') });
      await visible(page.getByText('我要睡觉了')).click();
      // Both 06 and 07 are accepted as the hour, since a countdown that starts at 07:00:00 reads
      // 06:59:59 one second later.
      await visible(page.getByText(/^离睡醒还有0[67]:/)).waitFor();
      await page.screenshot({ path: artifact('dailyBeans', 'sleep-sleeping.png') });
      // The countdown itself is the button that wakes the sleeper, so it is found by its fixed
      // opening words and not by a time that keeps changing.
      await visible(page.getByText(/^离睡醒还有/)).click();
      await visible(page.getByText('可领取50')).click();
      await visible(page.getByText('恭喜获得50RUVO豆')).waitFor();
      await page.screenshot({ path: artifact('dailyBeans', 'sleep-popup.png') });
      await visible(page.getByTestId('bean-reward-close')).click();
      await page.getByText('恭喜获得50RUVO豆').waitFor({ state: 'hidden' });
      // The ten-hour wait ticks from the moment it is drawn: a slow machine may see its first seconds go.
      await visible(page.getByText(/^(10:00:00|09:59:[0-5]\d)后可开启$/)).waitFor();
      const calls = await hostCalls(page);
      // The order counts as well: the sleep alert comes when the night starts, the video only with
      // the claim.
      assert.deepEqual(
        calls.filter(c => c.group === 'ad').map(c => [c.method, c.args]),
        [
          ['showSleepAlertView', { type: '2' }],
          ['playRewardedVideo', { slotID: '945118228' }],
        ],
      );
      await visible(page.getByLabel('收益记录')).click();
      await visible(page.getByText(/12月31日/)).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifact('dailyBeans', 'sleep-record.png') });
      assert.deepEqual(page.errors, []);
    });

    await t.case('the sleep scene by day', async () => {
      page.errors.length = 0;
      await openPhone(page, sleepLaunch('day-notStarted'));
      await waitForScreen(page, 'sleepEarnBean');
      // The server's time is the clock's in the day's half: the greeting of the hour (Beijing).
      const hour = new Date(Date.now() + 8 * 3600 * 1000).getUTCHours();
      // The day runs from 6 up to but not including 18. Outside it the morning greeting is
      // expected, so 20 and 3 o'clock both give 早上好, as does 9, while 12 and 14 give 下午好.
      const dayHour = hour >= 6 && hour < 18;
      await visible(page.getByText(!dayHour || hour < 12 ? 'Hi,早上好' : 'Hi,下午好')).waitFor();
      await visible(page.getByText(/后可开启$/)).waitFor();
      await picturesLoaded(page);
      await page.screenshot({ path: artifact('dailyBeans', 'sleep-day.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}

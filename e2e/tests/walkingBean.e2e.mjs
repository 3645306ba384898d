/*
 * Plays a walking challenge across midnight and then tries the ways a step counter can answer. The
 * first case runs on a mocked clock: sign-up the evening before, a jump past 00:00, a reload,
 * submission and the claim through a video, then the three side screens. Its steps depend on each
 * other, since the sign-up is what the later launch finds running. The second case uses a context
 * of its own with the host panel around the phone, where the counter's answer is picked by hand
 * and takes effect at the next launch.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, phoneReady, waitForScreen } from '../helpers.mjs';

export const title =
  'walking challenge: sign up with a deposit, wait for 00:00, submit the steps at the next launch, claim through the host video, records, ranking and rules';

// Late evening in Beijing on the day before the fixture's next period.
const EVENING = new Date('2027-01-01T22:00:00+08:00');

/**
 * URLSearchParams escapes the values, so steps:5000 travels as steps%3A5000.
 */
const query = params => `?${new URLSearchParams(params)}`;
const shot = (page, name) => page.screenshot({ path: artifact('walkingBean', `${name}.png`) });

export default async function walkingBean(t) {
  const context = await newContext(t.browser, t.url, { platform: 'ios' });
  try {
    const page = await newPage(context);
    // Has to come before the phone opens, so that the app's first look at the time already falls
    // on the evening. The clock runs on from there; it isn't frozen.
    await context.clock.install({ time: EVENING });

    await t.case('walking challenge: sign-up with 200 beans, a wait for 00:00, submission, video claim, then records, ranking and rules', async () => {
      page.errors.length = 0;
      // The stored count of 5000 differs from the counter's 6832, so the number on the screen
      // tells which of the two is in use.
      await openPhone(page, query({ page: 'walkingBean', hostPrefs: 'steps:5000' }));
      await waitForScreen(page, 'walkingBean');
      await page.getByText('127期 奖池RUVO豆数').waitFor();
      await page.getByText('6832').first().waitFor();
      await shot(page, 'sign-up-panel');

      await page.getByText('立即报名瓜分RUVO豆').click();
      await waitForScreen(page, 'signUp');
      await page.getByText('报名明日 (127期)').waitFor();
      await page.getByText('RUVO豆抵扣 (余额：12680RUVO豆)').waitFor();
      await page.getByText('5000步', { exact: true }).click();
      await shot(page, 'sign-up');
      await page.getByText('去支付').click();
      await page.getByText('报名成功,').waitFor();
      // The deposit has left the balance: 12680 - 200 = 12480.
      await page.getByText('RUVO豆抵扣 (余额：12480RUVO豆)').waitFor();
      await shot(page, 'sign-up-success');
      await page.getByLabel('关闭').click();

      // Signed up for tomorrow: the countdown to the start, nothing to submit yet.
      await waitForScreen(page, 'walkingBean');
      await page.getByText('127期 - 5000步组').waitFor();
      await page.getByText('明天开赛').waitFor();
      await page.getByText('距离比赛开始还有').waitFor();
      // count() answers at once without waiting, so it only proves something after the waits above
      // have shown the panel in its new state.
      assert.equal(await page.getByText('提交成绩').count(), 0);
      await shot(page, 'waiting');

      // Past 00:00 the next launch in the tab finds the same sign-up running.
      await page.clock.fastForward('02:00:05');
      await page.reload();
      // The reload ends with the document, not with the app, so the app's own flag is awaited,
      // looked up every 25 ms. The null fills the argument slot so that the options land in third
      // place.
      await page.waitForFunction(() => window.__preview?.ready === true, null, { polling: 25 });
      await waitForScreen(page, 'walkingBean');
      await page.getByText('提交成绩').waitFor();
      await page.getByText('127期 - 5000步组').waitFor();
      await page.getByText('距离比赛结束还有').waitFor();
      // The launch reads the step counter again (its second answer 2 s after the first) before submitting.
      await page.getByText('6832').first().waitFor();
      assert.equal(await page.getByText('明天开赛').count(), 0);
      await shot(page, 'running');
      await page.getByText('提交成绩').click();
      await page.getByText('+ 300RUVO豆').waitFor();
      await shot(page, 'claim');
      await page.getByLabel('看视频领取').click();
      // The success message goes to the host, so it is looked for in the call log. The fallback
      // list covers a moment when the log doesn't exist yet.
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'showSuccessWithStatus'));
      await page.getByText('立即报名瓜分RUVO豆').waitFor();
      const calls = await hostCalls(page);
      // If the call is absent, find gives undefined and the optional chaining below turns that
      // into a failed comparison instead of a TypeError. The text must name 6832, the counter's
      // figure, not the stored 5000.
      const commit = calls.find(c => c.method === 'showWalkingBeanAlert');
      assert.equal(commit?.args?.contentTxt, '今日已走6832步，恭喜完成挑战！ 等活动结束即可瓜分奖金哦～');
      // The full list is compared here and for the success message, so a video or a claim that ran
      // twice fails too.
      assert.deepEqual(
        calls.filter(c => c.method === 'playRewardedVideo').map(c => c.args),
        [{ slotID: '945118232' }],
      );
      assert.deepEqual(
        calls.filter(c => c.method === 'showSuccessWithStatus').map(c => c.args.text),
        ['领取成功'],
      );
      await shot(page, 'claimed');

      await page.getByLabel('挑战记录').click();
      await waitForScreen(page, 'walkChallengeRecord');
      await page.getByText('300RUVO豆').first().waitFor();
      await page.getByText('奖励已入账').first().waitFor();
      await shot(page, 'records');
      // Goes by position: the first button on the screen must be the one that leads back.
      await page.getByRole('button').first().click();
      await waitForScreen(page, 'walkingBean');

      await page.getByLabel('排行榜').click();
      await waitForScreen(page, 'walkRankingList');
      await page.getByText('我的排名').waitFor();
      // Exact, since a bare 36 could also match inside a longer number.
      await page.getByText('36', { exact: true }).waitFor();
      await page.getByText('挑战成功率：99%').waitFor();
      await shot(page, 'ranking');
      await page.getByRole('button').first().click();
      await waitForScreen(page, 'walkingBean');

      await page.getByText('查看活动规则>>').click();
      await waitForScreen(page, 'walkRule');
      await page.getByText('活动规则', { exact: true }).waitFor();
      await shot(page, 'rules');
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }

  // Two handles are in play from here on: page holds the panel's controls, phone the app inside
  // it. No clock is installed, so this case runs at real time.
  const shell = await newContext(t.browser, t.url, { platform: 'android', shell: true });
  try {
    const page = await newPage(shell);
    await t.case('walking challenge: the host panel\'s step counter answers a failed read, "-1" and a count', async () => {
      page.errors.length = 0;
      await page.goto(`/${query({ page: 'walkingBean', hostPrefs: 'steps:5000' })}`);
      // Fetched anew after every restart from the panel, hence let: the waits that follow need the
      // phone that has just started.
      let phone = await phoneReady(page);
      await waitForScreen(phone, 'walkingBean');
      // Chosen before the reload, because the counter is read at launch.
      await page.getByLabel('step counter answer').selectOption('fail');
      await page.getByRole('button', { name: '重新加载', exact: true }).click();
      phone = await phoneReady(page);
      await waitForScreen(phone, 'walkingBean');
      await phone.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'showErrorWithStatus'));
      // One failed read gives one error message, not one per attempt.
      assert.deepEqual(
        (await hostCalls(phone)).filter(c => c.method === 'showErrorWithStatus').map(c => c.args.text),
        ['获取步数失败'],
      );
      // After the failed read the stored 5000 stays on display.
      await phone.getByText('5000', { exact: true }).waitFor();

      // A phone that has never read its steps asks first; the counter answers "-1", so sign-up needs the grant.
      await page.getByLabel('step counter answer').selectOption('notAllowed');
      // Starts without hostPrefs, so no stored count is handed to this launch.
      await page.getByLabel('launch properties').fill('?page=walkingBean');
      await page.getByRole('button', { name: '启动', exact: true }).click();
      phone = await phoneReady(page);
      await waitForScreen(phone, 'walkingBean');
      await phone.getByText('参与【走路赚豆】需允许PALORUVO选读取 系统“步数计数器”中的步数内容').waitFor();
      await page.screenshot({ path: artifact('walkingBean', 'android-prompt.png') });
      await phone.getByText('好的').click();
      // The refusal is shown as the raw -1, and the sign-up button then asks for permission
      // instead of opening the sign-up screen.
      await phone.getByText('-1', { exact: true }).waitFor();
      await phone.getByText('立即报名瓜分RUVO豆').click();
      await phone.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.args?.text === '请先授权'));
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await shell.close();
  }
}

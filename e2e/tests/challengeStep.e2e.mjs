/*
 * Plays the step challenge through its rewards and then through a refused step counter. The
 * Android part claims a stage, a day with its doubled reward and the grand prize, comparing the
 * exact texts handed to the host's alerts. The iOS part runs in a second context with the preview
 * shell around the phone, since the counter's answer is chosen with the shell's controls. There,
 * page means the shell and phone means the app inside it, and the two must not be mixed up.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, phoneReady, waitForScreen } from '../helpers.mjs';

export const title = 'step challenge: the host steps on the dial, a stage claim, a day claim with the double reward, the grand prize and the step-counter answers';

const query = params => `?${new URLSearchParams(params)}`;
const shot = (page, name) => page.screenshot({ path: artifact('challengeStep', `${name}.png`) });
/**
 * Reduces the host log to the arguments of one method, so that whole call lists can be compared,
 * including how many there were.
 */
const callsOf = async (page, method) => (await hostCalls(page)).filter(c => c.method === method).map(c => c.args);

export default async function challengeStep(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('step challenge: the stage claim, then a day of the run with its double reward', async () => {
      page.errors.length = 0;
      await openPhone(page, query({ page: 'challengeStep' }));
      await waitForScreen(page, 'challengeStep');
      await page.getByText('6832', { exact: true }).waitFor();
      await page.getByText('领取500RUVO豆').waitFor();
      await page.getByText('待领取').waitFor();
      await shot(page, 'opened');

      await page.getByText('领取500RUVO豆').click();
      // The next stage follows from the steps on the dial: 6832 + 168 = 7000.
      await page.getByText('还差168步领取400RUVO豆').waitFor();
      assert.deepEqual(await callsOf(page, 'showStepChallengeAlert'), [{ beanTxt: '+500RUVO豆', detiTxt: '还差168步领取400RUVO豆' }]);
      await shot(page, 'stage-claimed');

      await page.getByTestId('calendar-cell-2').click();
      // The success toast comes at the end of the claim, after the double-reward alert and its
      // video, so waiting for it means both can be read.
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'showSuccessWithStatus'));
      // The day is worth 100 beans and the video offer 200, twice that amount.
      assert.deepEqual(await callsOf(page, 'showStepChallengeDoubleAlert'), [
        { titleTxt: '完成连续2天步数挑战', beanTxt: '+100RUVO豆', videoBtnTxt: '观看视频领取200RUVO豆' },
      ]);
      assert.deepEqual(
        (await callsOf(page, 'showSuccessWithStatus')).map(a => a.text),
        ['观看视频领取RUVO豆成功'],
      );
      await page.getByText('8350步').waitFor();
      await shot(page, 'day-claimed');
      assert.deepEqual(page.errors, []);
    });

    await t.case('step challenge: the grand prize after the host video', async () => {
      page.errors.length = 0;
      // The variant puts the run at the point where the grand prize waits in cell 8.
      await openPhone(page, query({ page: 'challengeStep', fixtureMode: 'marketing/step/continuous~variant~eight' }));
      await waitForScreen(page, 'challengeStep');
      await page.getByText('待领取').waitFor();
      await shot(page, 'grand-prize');
      await page.getByTestId('calendar-cell-8').click();
      await page.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'showStepChallengeAlert'));
      // The claim must have gone through one rewarded video as well as the alert; the alert alone
      // would not show that.
      assert.deepEqual(await callsOf(page, 'playRewardedVideo'), [{ slotID: '945118233' }]);
      assert.deepEqual(await callsOf(page, 'showStepChallengeAlert'), [{ beanTxt: '+500RUVO豆', detiTxt: '连续7日完成挑战领RUVO豆大奖' }]);
      // The waiting mark has to disappear, or the prize would still look claimable.
      await page.getByText('待领取').waitFor({ state: 'detached' });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }

  const shell = await newContext(t.browser, t.url, { platform: 'ios', shell: true });
  try {
    const page = await newPage(shell);
    await t.case('step challenge: the host panel\'s "-1" with the counter unavailable asks for access on iOS', async () => {
      page.errors.length = 0;
      await page.goto(`/${query({ page: 'challengeStep' })}`);
      let phone = await phoneReady(page);
      await waitForScreen(phone, 'challengeStep');
      // The controls are set first and take effect through the reload below, when the app asks for
      // its steps again.
      await page.getByLabel('step counter answer').selectOption('notAllowed');
      await page.getByLabel('step counter available').uncheck();
      await page.getByRole('button', { name: '重新加载', exact: true }).click();
      // The reload starts the app anew, so the phone handle is fetched again instead of reusing
      // the earlier one.
      phone = await phoneReady(page);
      await waitForScreen(phone, 'challengeStep');
      await phone.getByText('开启权限，领今日金币').waitFor();
      // A failed reading is reported once as a toast, while the button asking for permission stays
      // on the page as the way forward.
      assert.deepEqual((await callsOf(phone, 'showErrorWithStatus')).map(a => a.text), ['获取步数失败']);
      await page.screenshot({ path: artifact('challengeStep', 'ios-permission.png') });
      await phone.getByText('开启权限，领今日金币').click();
      // Tapping the button must reach the host as an authority request; the method name is matched
      // exactly as the app sends it.
      await phone.waitForFunction(() => (window.__hostCalls ?? []).some(c => c.method === 'requestSetpCounterAuthority'));
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await shell.close();
  }
}

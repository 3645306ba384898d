/*
 * Checks what happens when an answer arrives after its screen is gone. Each case holds back one
 * reply, starts the action, leaves the screen and notes how long the host call log and, where it
 * watches them, the request log are. It then lets the reply go: the follow-up requests or saves
 * must come, while the host hears nothing but storage calls. Most cases also reopen the screen,
 * which must show the new state. The order matters, because the marks are taken after leaving and
 * before the release.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'world replies: what the server or the host took after the user left reaches the rest of the app';

/**
 * Screens left behind may still hold elements with the same text, so hidden ones are dropped and
 * the first match is taken.
 */
const visible = locator => locator.filter({ visible: true }).first();
const shot = async (page, name) => {
  // Dialogs fade: the picture waits for them to stand still.
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('worldReplies', `${name}.png`) });
};

/**
 * The backend requests the phone sends from now on (method, path and body), as the page sent them:
 * a held reply's request counts when it was sent, not when it was answered.
 */
function watchRequests(context) {
  // Only ever appended to, so its length at one moment serves as a mark for everything sent later.
  const sent = [];
  const listener = request => {
    const { pathname } = new URL(request.url());
    // Keeps scripts, images and fixture files out of the log, which lets the cases compare the
    // complete list of requests after a mark. Paths outside these three groups go unseen.
    if (/^\/(usercenter|marketing|trade)\//.test(pathname)) {
      // slice(1) drops the leading slash, giving usercenter/personal/edit, the form used in
      // fixtureMode and in the checks. A request without a body has null as its post data and is
      // stored as an empty string.
      sent.push({ method: request.method(), path: pathname.slice(1), body: request.postData() ?? '' });
    }
  };
  // Listens on the context, which several cases share. A case that didn't call stop() would leave
  // its listener running through the next ones.
  context.on('request', listener);
  return {
    since: mark => sent.slice(mark).map(r => r.path),
    bodiesTo: (path, mark = 0) => sent.slice(mark).filter(r => r.path === path).map(r => r.body),
    // A getter, so each read gives the current length; a plain property would stay at 0.
    get count() {
      return sent.length;
    },
    stop: () => context.off('request', listener),
  };
}

/** The host calls after `mark`: `group/method` names. */
async function callsSince(page, mark) {
  // The log grows in order, so cutting it at an earlier length leaves just the later calls.
  return (await hostCalls(page)).slice(mark).map(c => `${c.group}/${c.method}`);
}

/**
 * After the user left, the host hears only preference reads and writes: no toast, loading
 * indicator, page, pop or video of the screen that was left.
 */
async function assertOnlyPreferences(page, mark) {
  const calls = await callsSince(page, mark);
  // The filtered names are compared with an empty list, so a failure prints the offending calls,
  // and the message adds the allowed ones around them.
  assert.deepEqual(
    calls.filter(name => !name.startsWith('storage/')),
    [],
    `host calls after the user left: ${calls.join(', ')}`,
  );
}

/** Waits until `path` has been sent `times` times since `mark` (the world's follow-up is on its way). */
async function waitForRequest(page, requests, path, mark, times = 1) {
  // 100 rounds of 50 ms give the request about 5 seconds.
  for (let i = 0; i < 100; i++) {
    if (requests.since(mark).filter(p => p === path).length >= times) {
      return;
    }
    await page.waitForTimeout(50);
  }
  // Lists what did go out, which tells a wrong follow-up from none at all.
  assert.fail(`${path} was not sent; sent: ${requests.since(mark).join(', ')}`);
}

export default async function worldReplies(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    // Expects the aIShare screen to be open. The last wait makes sure the settings have drawn
    // their content before a case reads the switch or the header.
    const openAiShareSettings = async () => {
      await visible(page.getByText('智能分享')).click();
      await waitForScreen(page, 'aIShareSetting');
      await visible(page.getByText('切换账号')).waitFor();
    };

    await t.case('world replies: a share switch the server took after the user went back shows in the reopened AI share settings', async () => {
      page.errors.length = 0;
      const requests = watchRequests(context);
      try {
        // The ~held suffix makes this one endpoint keep its reply until releaseHeld() is called;
        // the other endpoints answer as usual.
        await openPhone(page, '?page=aIShare&fixtureMode=usercenter/aishare/changeEnableStatus~held');
        await waitForScreen(page, 'aIShare');
        await visible(page.getByLabel('关闭')).click();
        await openAiShareSettings();
        // The starting state has to be on, or the off state at the end would prove nothing.
        assert.equal(await visible(page.getByRole('switch')).isChecked(), true);
        await visible(page.getByRole('switch')).click();
        await page.getByRole('status', { name: 'loading' }).waitFor();
        await shot(page, 'share-switch-held');
        await visible(page.getByLabel('返回')).click();
        await waitForScreen(page, 'aIShare');
        // The screen's loading indicator went with it.
        await page.getByRole('status', { name: 'loading' }).waitFor({ state: 'hidden' });
        // Both marks are taken when the loading indicator is already gone, so the calls that
        // cleared it don't count as late ones.
        const calls = (await hostCalls(page)).length;
        const sent = requests.count;
        // The result is the number of replies let go. Exactly 1 proves that the switch request was
        // really waiting and that it was sent once.
        assert.equal(await page.evaluate(() => window.__preview.releaseHeld()), 1);
        await waitForRequest(page, requests, 'usercenter/aishare/checkBindRobot', sent);
        // A message that must not come can't be waited for, so it gets half a second in which to
        // appear.
        await page.waitForTimeout(500);
        await assertOnlyPreferences(page, calls);
        assert.equal(await page.getByRole('alert').count(), 0);

        await openAiShareSettings();
        assert.equal(await visible(page.getByRole('switch')).isChecked(), false);
        await shot(page, 'share-switch-reopened');
        assert.deepEqual(page.errors, []);
      } finally {
        // Runs on failure too, so a broken case can't leave its listener on the shared context.
        requests.stop();
      }
    });

    await t.case('world replies: a default robot the server took after the user went back heads the reopened AI share settings', async () => {
      page.errors.length = 0;
      const requests = watchRequests(context);
      try {
        await openPhone(page, '?page=aIShare&fixtureMode=usercenter/aishare/setDefaultRobot~held');
        await waitForScreen(page, 'aIShare');
        await visible(page.getByLabel('关闭')).click();
        await openAiShareSettings();
        const header = page.getByTestId('setting-header');
        // Pins down the old robot's name, which the reopened header must no longer show.
        await header.getByText('柚子的小管家').waitFor();
        await visible(page.getByText('切换账号')).click();
        const dialog = page.getByTestId('switchRobotModal');
        await dialog.getByText('备用号').waitFor();
        // nth counts from 0, so this is the second choice in the dialog, which turns out below to
        // be 备用号.
        await dialog.getByRole('button', { name: '选择' }).nth(1).click();
        await page.getByRole('status', { name: 'loading' }).waitFor();
        await shot(page, 'robot-held');
        // The dialog waits for the server; the user closes it and leaves.
        await page.getByLabel('关闭切换').click();
        await dialog.waitFor({ state: 'hidden' });
        await visible(page.getByLabel('返回')).click();
        await waitForScreen(page, 'aIShare');
        await page.getByRole('status', { name: 'loading' }).waitFor({ state: 'hidden' });
        const calls = (await hostCalls(page)).length;
        const sent = requests.count;
        assert.equal(await page.evaluate(() => window.__preview.releaseHeld()), 1);
        await waitForRequest(page, requests, 'usercenter/aishare/getSendRecord', sent);
        // The follow-up is exactly these two requests in this order. The wait above is for the
        // second one, so both are in the log by now.
        assert.deepEqual(requests.since(sent), ['usercenter/aishare/checkBindRobot', 'usercenter/aishare/getSendRecord']);
        await page.waitForTimeout(500);
        await assertOnlyPreferences(page, calls);

        await openAiShareSettings();
        await header.getByText('备用号').waitFor();
        // The new name alone isn't enough; the old one has to be gone from the header as well.
        assert.equal(await header.getByText('柚子的小管家').count(), 0);
        assert.equal(await visible(page.getByRole('switch')).isChecked(), false);
        await shot(page, 'robot-reopened');
        assert.deepEqual(page.errors, []);
      } finally {
        requests.stop();
      }
    });

    // Back on the first screen leaves the page layer: Android exits, iOS asks the host to pop.
    for (const platform of ['android', 'ios']) {
      await t.case(`world replies: an avatar uploaded after the settings closed (${platform}) becomes the profile's, and the reopened settings show it`, async () => {
        // The platform is fixed when a context is made, so each round needs its own. That also
        // keeps the new avatar away from the other cases.
        const own = await newContext(t.browser, t.url, { platform });
        const requests = watchRequests(own);
        try {
          const phone = await newPage(own);
          const row = name => phone.getByRole('button', { name, exact: true });
          // complete is also true for an image that failed to load; a natural width above 0 shows
          // that the picture really arrived.
          const avatarShown = () =>
            phone.evaluate(() => [...document.querySelectorAll('#root img')].some(img => img.src.includes('avatar-4') && img.complete && img.naturalWidth > 0));
          await openPhone(phone, '?page=settingPage&fixtureMode=usercenter/img/upload~held');
          await waitForScreen(phone, 'settingPage');
          await row('用户名').getByText('柚子酱').waitFor();
          // Rules out that the new avatar was there from the start.
          assert.equal(await avatarShown(), false);
          await row('点击修改头像').click();
          await phone.getByText('相册', { exact: true }).click();
          await phone.getByRole('status', { name: 'loading' }).getByText('上传头像中...').waitFor();
          await shot(phone, `avatar-uploading-${platform}`);
          // The host closes the page layer while the upload is on its way.
          await phone.getByLabel('返回').last().click();
          await phone.getByRole('dialog', { name: 'container closed' }).waitFor();
          await phone.getByRole('status', { name: 'loading' }).waitFor({ state: 'hidden' });
          const calls = (await hostCalls(phone)).length;
          const sent = requests.count;
          assert.equal(await phone.evaluate(() => window.__preview.releaseHeld()), 1);
          await waitForRequest(phone, requests, 'usercenter/personal/edit', sent);
          // Nothing but the profile edit may follow the upload, and it goes out only after the
          // upload is answered, although the page layer is closed.
          assert.deepEqual(requests.since(sent), ['usercenter/personal/edit']);
          const [edit] = requests.bodiesTo('usercenter/personal/edit', sent);
          // Only the end of the address is checked, since what comes before it depends on where
          // the fixtures are served.
          assert.match(JSON.parse(edit).headImg, /\/fixtures\/img\/avatar-4\.png$/);
          await phone.waitForTimeout(500);
          await assertOnlyPreferences(phone, calls);
          await shot(phone, `avatar-closed-${platform}`);

          await phone.getByRole('button', { name: '重新打开' }).click();
          await waitForScreen(phone, 'settingPage');
          // The same test as avatarShown, written out again because it has to run repeatedly
          // inside the page, where helpers from this module don't exist.
          await phone.waitForFunction(
            () => [...document.querySelectorAll('#root img')].some(img => img.src.includes('avatar-4') && img.complete && img.naturalWidth > 0),
            null,
            { polling: 50 },
          );
          await shot(phone, `avatar-reopened-${platform}`);
          assert.deepEqual(phone.errors, []);
        } finally {
          // The listener goes first, then the context it hangs on.
          requests.stop();
          await own.close();
        }
      });
    }

    await t.case('world replies: a good-night reminder the calendar added after the screen closed rings the bell when reopened, and adds no second one', async () => {
      page.errors.length = 0;
      // Reads the whole log on every call, so the count at the end spans both openings of the
      // screen.
      const reminders = async () => (await hostCalls(page)).filter(c => c.group === 'calendar' && c.method === 'addReminder').length;
      await openPhone(page, '?page=goodNight&fixtureMode=marketing/goodnight/status~variant~joinTomorrow');
      await waitForScreen(page, 'goodNight');
      await visible(page.getByText('明晚打卡')).waitFor();
      // What is held here is the calendar's answer from the host, not a backend reply, so
      // releaseHeld() has no part in this case.
      await page.evaluate(() => window.__preview.holdReminders(true));
      // Exact is needed: 开启提醒 is also contained in 已开启提醒, the label of the bell once it is set.
      await visible(page.getByLabel('开启提醒', { exact: true })).click();
      await visible(page.getByText('将在明晚21点提醒您回来打卡！')).waitFor();
      await visible(page.getByText('安排', { exact: true })).click();
      // The call must have reached the host before the user leaves; otherwise no answer would be
      // pending.
      await page.waitForFunction(() => window.__hostCalls.some(c => c.method === 'addReminder'));
      await shot(page, 'reminder-held');
      // The calendar has not answered yet; the user puts the dialog away and leaves.
      await visible(page.getByText('我再想想')).click();
      await page.getByTestId('remind-alert').waitFor({ state: 'hidden' });
      await visible(page.getByLabel('返回')).click();
      await page.getByRole('dialog', { name: 'container closed' }).waitFor();
      const calls = (await hostCalls(page)).length;
      await page.evaluate(() => window.__preview.holdReminders(false));
      // This matches a save anywhere in the log; the slice below then counts only those made after
      // leaving.
      await page.waitForFunction(() => window.__hostCalls.some(c => c.method === 'saveToPrefs'));
      await page.waitForTimeout(500);
      const marks = (await hostCalls(page)).slice(calls).filter(c => c.method === 'saveToPrefs').map(c => c.args);
      assert.equal(marks.length, 1, JSON.stringify(marks));
      // The key ends in a date written as year/month/day with padded digits, so the mark belongs
      // to one day.
      assert.match(marks[0].key, /^tomorrow_goodnight\d{4}\/\d{2}\/\d{2}$/);
      assert.equal(marks[0].value, '已设置');
      await assertOnlyPreferences(page, calls);

      await page.getByRole('button', { name: '重新打开' }).click();
      await waitForScreen(page, 'goodNight');
      await visible(page.getByText('明晚打卡')).waitFor();
      await visible(page.getByLabel('已开启提醒', { exact: true })).waitFor();
      assert.equal(await page.getByLabel('开启提醒', { exact: true }).filter({ visible: true }).count(), 0);
      await shot(page, 'reminder-reopened');
      // Pressing the bell that is already set must do nothing: no dialog half a second later, and
      // still a single reminder in the log.
      await visible(page.getByLabel('已开启提醒', { exact: true })).click();
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('将在明晚21点提醒您回来打卡！').filter({ visible: true }).count(), 0);
      assert.equal(await reminders(), 1);
      assert.deepEqual(page.errors, []);
    });

    await t.case('world replies: a WeChat id saved after the user left the tutor verification still tells the tutor to call', async () => {
      page.errors.length = 0;
      const requests = watchRequests(context);
      try {
        await openPhone(page, '?page=subsidy&fixtureMode=usercenter/personal/edit~held');
        await waitForScreen(page, 'subsidy');
        await page.getByText('可提现补贴金额:¥86.50').waitFor();
        await page.getByPlaceholder('大于1元起提').fill('20');
        await page.getByText('确认补贴提现', { exact: true }).click();
        await waitForScreen(page, 'verification');
        await page.getByText('联系不到导师', { exact: true }).click();
        await page.getByTestId('tutor-unreachable').getByText('去填写', { exact: true }).click();
        const fill = page.getByTestId('fill-wechat');
        await fill.getByPlaceholder('请输入微信号').fill('youzi_wx_88');
        // Taken before the confirm button is pressed, so the edit request falls after this mark
        // although its reply comes much later.
        const sent = requests.count;
        await fill.getByText('确认', { exact: true }).click();
        await waitForRequest(page, requests, 'usercenter/personal/edit', sent);
        await shot(page, 'wechat-held');
        // The server has not answered; the user gives up on the dialog and leaves.
        await fill.getByText('取消', { exact: true }).click();
        await fill.waitFor({ state: 'hidden' });
        await visible(page.getByLabel('返回')).click();
        await waitForScreen(page, 'subsidy');
        const calls = (await hostCalls(page)).length;
        // A second mark for what follows the release. The edit itself was sent before it and so
        // isn't in that list.
        const released = requests.count;
        assert.equal(await page.evaluate(() => window.__preview.releaseHeld()), 1);
        await waitForRequest(page, requests, 'usercenter/withdraw/fail/record/save', released);
        // Telling the tutor is the only follow-up, and it goes out although the verification
        // screen has been left.
        assert.deepEqual(requests.since(released), ['usercenter/withdraw/fail/record/save']);
        // Counted from the earlier mark. The edit went out once and carries the WeChat id alone,
        // no other profile field.
        assert.deepEqual(requests.bodiesTo('usercenter/personal/edit', sent).map(body => JSON.parse(body)), [{ wxNo: 'youzi_wx_88' }]);
        await page.waitForTimeout(500);
        // No "已通知导师" toast over the subsidy screen the user went back to.
        await assertOnlyPreferences(page, calls);
        assert.equal(await page.getByRole('alert').count(), 0);
        await shot(page, 'wechat-after-leaving');
        assert.deepEqual(page.errors, []);
      } finally {
        requests.stop();
      }
    });
  } finally {
    await context.close();
  }
}

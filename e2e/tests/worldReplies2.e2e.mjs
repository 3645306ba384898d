/*
 * Lets a server reply arrive after the user has gone back, then checks that the change shows
 * elsewhere without any message or reward view from the screen that was left. Every case has a
 * context of its own and follows one pattern: load the screen, hold one endpoint, act, go back,
 * release, then wait for the reload that follows. Endpoints are held from inside the running page,
 * so the first loads still get their answers. The balance checks rest on fixed sums, each the
 * starting balance less what was spent or plus what was earned.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title =
  'replies answered after the user went back: the item page, the walking challenge and the bean account show what the server took';

/**
 * Paths without a leading slash: the form that hold() passes on and that requestLog() stores.
 */
const ACCOUNT = 'usercenter/ruvoBean/account/get';
const FOLLOW = 'item-center/material/attention';
const REGISTER = 'marketing/walk/task/register';
const EXCHANGE = 'usercenter/ruvoBean/exchange/ruvobean';
const SIGN_IN = 'marketing/ruvobeansignin/signIn';
const CLAIM = 'marketing/ruvobean/task/getAwards';

// Late evening in Beijing on the day before the walking fixture's next period.
const EVENING = new Date('2027-01-01T22:00:00+08:00');

/** What only an open screen may show: toasts, the host's reward views and pages. */
const SCREEN_ONLY = new Set([
  'showSuccessWithStatus',
  'showErrorWithStatus',
  'showInfoWithStatus',
  'showRewardView',
  'showBeanView',
  'showBeanViewID',
  'pushPage',
]);

const shot = (page, name) => page.screenshot({ path: artifact('worldReplies2', `${name}.png`) });
const shown = locator => locator.filter({ visible: true }).first();
const back = page => shown(page.getByRole('button', { name: '返回' })).click();
/**
 * The path goes in as an argument because the callback runs in the page and can't see variables of
 * this module.
 */
const hold = (page, path) => page.evaluate(p => window.__preview.setEndpointMode(p, { kind: 'held' }), path);
/**
 * Sets the mode back to normal for the endpoint. A reply already waiting still has to be let go
 * with releaseHeld().
 */
const answer = (page, path) => page.evaluate(p => window.__preview.setEndpointMode(p, { kind: 'normal' }), path);

/** The backend paths the page asks for, in order (the fixture backend answers them in the page). */
function requestLog(page) {
  // The same array is handed to the caller and goes on growing, so its length can be noted as a
  // mark.
  const paths = [];
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    // No path is filtered out, so scripts and images are in here too; callers look for one path
    // rather than compare the whole list.
    paths.push(pathname.replace(/^\/+/, ''));
  });
  return paths;
}

/** Lets the held replies go and returns what the host was asked from then on, and the requests since. */
async function release(page, requests) {
  // Both lengths are noted before the release; taken after it, the first reactions to the reply
  // could be missed.
  const calls = (await hostCalls(page)).length;
  const sent = requests.length;
  const released = await page.evaluate(() => window.__preview.releaseHeld());
  // With nothing held, a case would pass without ever having had a late reply.
  assert.ok(released > 0, 'a reply was held');
  // Functions rather than lists, so each use sees what has arrived up to that moment.
  return {
    calls: async () => (await hostCalls(page)).slice(calls),
    requests: () => requests.slice(sent),
  };
}

/**
 * Gives each call as its name and its arguments in JSON, so a failed comparison shows what the
 * message said. A call without arguments ends in a pair of quotes.
 */
async function screenOnlyCalls(after) {
  return (await after.calls())
    .filter(c => SCREEN_ONLY.has(c.method))
    .map(c => `${c.method} ${JSON.stringify(c.args ?? '')}`);
}

async function waitForRequest(page, after, path) {
  // Measured with the clock of the test process, which the clock installed in the browser doesn't
  // touch.
  const until = Date.now() + 5000;
  // Compares the end of the path, so a prefix in front of it does no harm.
  while (!after.requests().some(p => p.endsWith(path))) {
    assert.ok(Date.now() < until, `${path} was asked for after the release: ${after.requests().join(', ')}`);
    await page.waitForTimeout(50);
  }
}

/** The loading indicator the host draws is down. */
const loadingGone = page => page.getByRole('status', { name: 'loading' }).waitFor({ state: 'detached' });

export default async function worldReplies2(t) {
  await t.case(
    'worldReplies2: a follow answered after going back from the material list shows "已关注" on the item page, without a toast',
    async () => {
      const context = await newContext(t.browser, t.url, { platform: 'android' });
      try {
        const page = await newPage(context);
        const requests = requestLog(page);
        await openPhone(page, '?page=productDetail&platItemId=652318870123&platForm=1&itemType=1');
        await waitForScreen(page, 'productDetail');
        // Both the item page and the material list have this button. The visible one belongs to
        // the screen on top, so the same helper serves before and after going back.
        const section = () => shown(page.getByTestId('material-follow'));
        await page.getByText('查看更多').click();
        await waitForScreen(page, 'materialListPage');
        await shown(page.getByText('省钱小当家')).waitFor();
        assert.equal(await section().textContent(), '关注');

        // Held only now, after the list has loaded and the button has been seen in its starting
        // state.
        await hold(page, FOLLOW);
        await section().click();
        await page.getByRole('status', { name: 'loading' }).waitFor();
        await shot(page, 'follow-held');
        await back(page);
        await waitForScreen(page, 'productDetail');
        await loadingGone(page);
        // The item page doesn't run ahead of the server: while the reply is held it still offers
        // 关注.
        assert.equal(await section().textContent(), '关注');

        const after = await release(page, requests);
        await page.getByText('查看更多').scrollIntoViewIfNeeded();
        // The height test leaves out copies on screens that take up no space, so the text must
        // have changed where the user can see it.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="material-follow"]')].some(
            el => el.getBoundingClientRect().height > 0 && el.textContent === '已关注',
          ),
        );
        // The follow also makes the app ask for the material list again.
        await waitForRequest(page, after, 'item-center/material/list');
        await shot(page, 'follow-taken');
        assert.deepEqual(await screenOnlyCalls(after), []);
        assert.deepEqual(page.errors, []);
      } finally {
        await context.close();
      }
    },
  );

  await t.case(
    'worldReplies2: a walking sign-up answered after going back shows the user signed up and takes the deposit from the bean account',
    async () => {
      const context = await newContext(t.browser, t.url, { platform: 'ios' });
      try {
        // Installed before the page exists, so the sign-up falls on the evening before the period
        // from the start.
        await context.clock.install({ time: EVENING });
        const page = await newPage(context);
        const requests = requestLog(page);
        await openPhone(page, '?page=walkingBean&hostPrefs=steps%3A5000');
        await waitForScreen(page, 'walkingBean');
        await page.getByText('立即报名瓜分RUVO豆').click();
        await waitForScreen(page, 'signUp');
        await page.getByText('RUVO豆抵扣 (余额：12680RUVO豆)').waitFor();
        await page.getByText('5000步', { exact: true }).click();

        await hold(page, REGISTER);
        await page.getByText('去支付').click();
        await page.getByRole('status', { name: 'loading' }).waitFor();
        await shot(page, 'sign-up-held');
        await back(page);
        await waitForScreen(page, 'walkingBean');
        // With the reply held the challenge still offers the sign-up, so the change seen later
        // comes from the reply.
        await shown(page.getByText('立即报名瓜分RUVO豆')).waitFor();

        const after = await release(page, requests);
        // The challenge reloads on the server's word: signed up for tomorrow's period.
        await shown(page.getByText('127期 - 5000步组')).waitFor();
        await shown(page.getByText('明天开赛')).waitFor();
        assert.equal(await page.getByText('立即报名瓜分RUVO豆').filter({ visible: true }).count(), 0);
        await waitForRequest(page, after, ACCOUNT);
        await loadingGone(page);
        await shot(page, 'signed-up');
        assert.deepEqual(await screenOnlyCalls(after), []);
        // Looks at the whole log, not only at the part after the release: no success message at
        // any time.
        assert.equal((await hostCalls(page)).filter(c => c.method === 'showSuccessWithStatus').length, 0);

        // The bean centre shows the balance less the 200 beans of the deposit.
        await openPhone(page, '?page=beanCenter');
        await waitForScreen(page, 'beanCenter');
        // 12680 - 200 = 12480, read on a freshly opened phone in the same context.
        await page.getByTestId('bean-balance').getByText('12480').waitFor();
        await shot(page, 'sign-up-balance');
        assert.deepEqual(page.errors, []);
      } finally {
        await context.close();
      }
    },
  );

  await t.case(
    'worldReplies2: an exchange answered after the exchange page closed reloads the account without a toast; the bean centre shows the new balance',
    async () => {
      const context = await newContext(t.browser, t.url, { platform: 'android' });
      try {
        const page = await newPage(context);
        const requests = requestLog(page);
        // This variant starts the account at 25000. The second launch must name it too, so that
        // both read the same account.
        const newUser = `fixtureMode=${ACCOUNT}~variant~newUser`;
        await openPhone(page, `?page=morviBeanExtract&${newUser}`);
        await waitForScreen(page, 'morviBeanExtract');
        await page.getByText('25000', { exact: true }).waitFor();

        await hold(page, EXCHANGE);
        await page.getByText('申请兑换', { exact: true }).click();
        await page.getByText('10000', { exact: true }).waitFor();
        await page.getByText('立即兑换').click();
        await page.getByRole('status', { name: 'loading' }).waitFor();
        await shot(page, 'exchange-held');
        await page.getByLabel('关闭弹窗').click();
        // The dialog has to be gone before going back, so that the press reaches the page.
        await page.getByText('本次兑换将消耗').waitFor({ state: 'detached' });
        // The exchange page is the container's first screen: back closes the container.
        await back(page);
        await page.getByRole('dialog', { name: 'container closed' }).waitFor();
        await loadingGone(page);

        const after = await release(page, requests);
        await waitForRequest(page, after, ACCOUNT);
        // Longer than the success toast's delay after the dialog.
        await page.waitForTimeout(600);
        await shot(page, 'exchange-taken');
        assert.deepEqual(await screenOnlyCalls(after), []);

        await openPhone(page, `?page=beanCenter&${newUser}`);
        await waitForScreen(page, 'beanCenter');
        // 25000 - 10000 = 15000.
        await page.getByTestId('bean-balance').getByText('15000').waitFor();
        await shot(page, 'exchange-balance');
        assert.deepEqual(page.errors, []);
      } finally {
        await context.close();
      }
    },
  );

  // Each row gives a name for the title, the endpoint to hold, the action that calls it and the
  // balance expected afterwards. From 12680 the sign-in adds 15 and makes 12695; the task claim
  // adds 20 and makes 12700.
  for (const [road, path, act, balance] of [
    ['a sign-in', SIGN_IN, page => page.getByText('今日', { exact: true }).click(), '12695'],
    ['a task claim', CLAIM, page => page.getByTestId('bean-task-list-1').getByTestId('task-button-4').click(), '12700'],
  ]) {
    await t.case(
      `worldReplies2: ${road} answered after going back from the bean centre reloads the one account, with no reward view`,
      async () => {
        const context = await newContext(t.browser, t.url, { platform: 'android' });
        try {
          const page = await newPage(context);
          const requests = requestLog(page);
          await openPhone(page, '?page=luckDraw');
          await waitForScreen(page, 'luckDraw');
          await page.getByText('赚取RUVO豆').click();
          await waitForScreen(page, 'beanCenter');
          await page.getByTestId('bean-balance').getByText('12680').waitFor();
          // The task list may come later than the balance, and the claim needs its button.
          await shown(page.getByTestId('bean-task-list-1').getByTestId('task-button-4')).waitFor();

          await hold(page, path);
          await act(page);
          // No loading indicator is awaited on this road, so a short pause lets the request leave
          // before the user goes back. If it hadn't left, release() would fail.
          await page.waitForTimeout(200);
          await back(page);
          await waitForScreen(page, 'luckDraw');

          const after = await release(page, requests);
          await waitForRequest(page, after, ACCOUNT);
          await page.waitForTimeout(300);
          assert.deepEqual(await screenOnlyCalls(after), []);

          // The centre opened again draws the one account as it stands, before its own load answers.
          await hold(page, ACCOUNT);
          await page.getByText('赚取RUVO豆').click();
          await waitForScreen(page, 'beanCenter');
          // The account's reply is held at this point, so the new balance can only come from what
          // the app already knows.
          await shown(page.getByTestId('bean-balance')).getByText(balance).waitFor();
          // Named after the last part of the path: signIn-balance and getAwards-balance, so the
          // two rounds don't overwrite each other.
          await shot(page, `${path.split('/').at(-1)}-balance`);
          // Back to normal first, then the release; a further account request in between would
          // otherwise be held as well.
          await answer(page, ACCOUNT);
          await page.evaluate(() => window.__preview.releaseHeld());
          // The answer of the centre's own load must agree with the balance drawn before it.
          await shown(page.getByTestId('bean-balance')).getByText(balance).waitFor();
          assert.deepEqual(page.errors, []);
        } finally {
          await context.close();
        }
      },
    );
  }
}

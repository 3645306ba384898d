/*
 * Follows the message centre, the search guide, an agreement and the course list on one shared
 * Android-platform page. Screens within the app are recognised by their names and texts, whereas
 * links handed to the host are collected by pushedPages and compared in full, so an unexpected
 * extra push can fail a case. Guides and agreements are drawn as pictures, for which an element in
 * the document is not enough: their loaded width is checked too.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'messages, courses, FAQ, help guides and agreements';

/**
 * Keeps the order of the calls. A push without arguments stays in the list as undefined, so it
 * still counts.
 */
const pushedPages = async page => (await hostCalls(page)).filter(c => c.method === 'pushPage').map(c => c.args?.page);

/** The drawn pictures of the phone whose address holds `part`, with their loaded sizes. */
function pictures(page, part) {
  // The function runs in the browser and cannot see variables of this module, so the address part
  // is passed as an argument. A picture that has not loaded reports a width of 0.
  return page.evaluate(
    wanted =>
      [...document.querySelectorAll('img')]
        .filter(img => img.src.includes(wanted))
        .map(img => ({ src: img.src, width: img.naturalWidth, height: img.naturalHeight })),
    part,
  );
}

export default async function messages(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('messages: the centre opens a list, and a message its logistics', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=msgPage');
      await waitForScreen(page, 'msgPage');
      await page.getByText('您的订单已发货（1）').waitFor();
      await page.getByText('99+', { exact: true }).waitFor();
      await page.getByText('您还没有任何活动公告').waitFor();
      await page.screenshot({ path: artifact('messages', 'centre.png') });
      await page.getByLabel('系统消息').click();
      await waitForScreen(page, 'notifyPage');
      await page.getByText('您的订单已发货（2）').waitFor();
      await page.screenshot({ path: artifact('messages', 'system.png') });
      await page.getByLabel('您的订单已发货（1）').click();
      await waitForScreen(page, 'logisticsInformation');
      await page.getByText('快递单号：SF1402837465901').waitFor();
      await page.screenshot({ path: artifact('messages', 'logistics.png') });
      // The screens underneath can keep their own back buttons in the document, so the last one is
      // taken as that of the top screen.
      await page.getByLabel('返回').last().click();
      await waitForScreen(page, 'notifyPage');
      await page.getByLabel('返回').last().click();
      await waitForScreen(page, 'msgPage');
      await page.getByLabel('出单提醒').click();
      await waitForScreen(page, 'issueNotifyPage');
      await page.getByText('预估订单收益 ¥1.20，点击查看详情').waitFor();
      await page.screenshot({ path: artifact('messages', 'notices.png') });
      await page.getByLabel('又来新订单了').first().click();
      // Comparing the whole list also shows that the earlier steps, from the centre to the
      // logistics and back, pushed nothing through the host.
      assert.deepEqual(await pushedPages(page), ['vuroapp://commissionOrderPage?tab=1']);
      assert.deepEqual(page.errors, []);
    });

    await t.case('messages: the search how-to card opens the usage guide, and "知道了" goes back', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=search');
      await waitForScreen(page, 'search');
      await page.getByText('查看更多教程').click();
      await waitForScreen(page, 'useDesc');
      await page.getByText('在淘宝详情【拷贝】或【分享】').waitFor();
      await page.waitForTimeout(400);
      const steps = await pictures(page, 'use_guide_tb_');
      // The count comes first because every() is true for an empty list, so the width check alone
      // would pass with no pictures at all.
      assert.equal(steps.length, 3);
      assert.ok(steps.every(p => p.width > 0), 'the guide pictures are drawn');
      await page.screenshot({ path: artifact('messages', 'guide.png') });
      await page.getByText('知道了').first().click();
      await waitForScreen(page, 'search');
      assert.deepEqual(await pushedPages(page), []);
      assert.deepEqual(page.errors, []);
    });

    await t.case('messages: an agreement shows its pages, and the courses open their pages', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=userAgreement');
      await waitForScreen(page, 'userAgreement');
      await page.getByText('《用户注册服务协议》').waitFor();
      // Waits for the first page to be decoded, so the screenshot does not catch an empty frame.
      await page.waitForFunction(() => [...document.querySelectorAll('img')].some(i => i.src.includes('agreement_user_01') && i.naturalWidth > 0));
      await page.screenshot({ path: artifact('messages', 'agreement.png') });

      await openPhone(page, '?page=privateschool&title=商学院&courseType=1&courseGroupId=12');
      await waitForScreen(page, 'privateschool');
      await page.getByText('三分钟学会找到高佣好货').first().waitFor();
      await page.getByText('分类').click();
      await page.getByText('社群运营').click();
      await page.getByText('社群每日运营的五个动作').first().waitFor();
      await page.screenshot({ path: artifact('messages', 'courses.png') });
      await page.getByText('社群每日运营的五个动作').first().click();
      // Takes the first push; with none recorded, course is undefined and the replace below
      // throws, which fails the case.
      const [course] = await pushedPages(page);
      // The inner address is percent-encoded so that its own ? and & do not split the outer link.
      // A different prefix would stay in place after replace and break the equality.
      assert.equal(
        decodeURIComponent(course.replace('vuroapp://webPage?webUrl=', '')),
        'https://h5.vuro.example.com/VEZI/course/index.html?tab=1&id=7003&disablePullToRefresh=true',
      );
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}

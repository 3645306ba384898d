/*
 * Takes a bank card through its whole life, from binding to deletion, and then covers the
 * real-name check and the credit card offers and orders. The first case is one long chain: the
 * number typed, the bank picked and the code entered on the form decide the masked row, which is
 * later made the default and deleted. The credit card case moves from the offers to a card's
 * details and sharing, then opens the orders afresh. Host calls are read to confirm what was, or
 * was not, handed to the host.
 */
import assert from 'node:assert/strict';
import { artifact, hostCalls, newContext, newPage, openPhone, waitForScreen } from '../helpers.mjs';

export const title = 'Bank cards and credit cards';

export default async function cards(t) {
  const context = await newContext(t.browser, t.url, { platform: 'android' });
  try {
    const page = await newPage(context);

    await t.case('bank cards: a card bound through the bank picker shows on the list; the default is changed and deleted through the alert', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=chgBankCard&phone=13812345678');
      await waitForScreen(page, 'chgBankCard');
      await page.getByText('6228 **** **** 4421').waitFor();
      await page.getByText('添加银行卡').click();
      await waitForScreen(page, 'bangBankCard');
      await page.getByText('110***********1234').waitFor();

      await page.getByPlaceholder('请输入银行卡号').fill('6225880000123412');
      // The field regroups the sixteen digits in fours as they are entered, so the value read back
      // contains spaces that were not typed.
      assert.equal(await page.getByPlaceholder('请输入银行卡号').inputValue(), '6225 8800 0012 3412');
      await page.getByText('请选择').click();
      await waitForScreen(page, 'bankList');
      await page.getByPlaceholder('搜索开户银行').fill('招商');
      await page.getByText('招商银行', { exact: true }).click();
      await waitForScreen(page, 'bangBankCard');
      // The form must have kept the bank chosen on the picker screen, since the row and the delete
      // alert depend on it.
      await page.getByText('招商银行', { exact: true }).waitFor();
      await page.getByText('获取验证码').click();
      // The countdown, such as "59s", replaces the button text once the code request has gone
      // through.
      await page.getByText(/^\s*\d+s\s*$/).waitFor();
      await page.getByPlaceholder('请输入验证码').fill('246810');
      await page.getByText('确认', { exact: true }).click();
      await waitForScreen(page, 'chgBankCard');
      await page.getByText('绑卡成功').waitFor();
      // Twelve stars and the last four digits of the number typed above, 6225880000123412, make up
      // the new row.
      await page.getByText('************3412').waitFor();
      await page.screenshot({ path: artifact('cards', 'bound.png') });

      // The new card becomes the default, then goes through the delete alert.
      await page.getByText('************3412').click();
      // Lets the change of default settle before the delete button is used, because the alert is
      // expected to name this card.
      await page.waitForTimeout(400);
      await page.getByRole('button', { name: '删除银行卡' }).click();
      const alert = page.getByRole('alertdialog', { name: '确认删除' });
      // The alert identifies the card by bank and last four digits, so this guards against
      // deleting the wrong one.
      await alert.getByText('招商银行尾号(3412)').waitFor();
      await page.screenshot({ path: artifact('cards', 'delete-alert.png') });
      await alert.getByRole('button', { name: '确定' }).click();
      await page.getByText('删除成功').waitFor();
      await page.waitForTimeout(300);
      // count() answers at once without retrying, hence the short pause after the toast for the
      // row to leave the list.
      assert.equal(await page.getByText('************3412').count(), 0);
      const sent = (await hostCalls(page)).filter(c => c.method === 'pushPage');
      // An empty list shows that the picker, the form and the card list were all reached without
      // asking the host to push a page.
      assert.deepEqual(sent, []);
      assert.deepEqual(page.errors, []);
    });

    await t.case('bank cards: without a real-name record the add row asks for the check and opens bangId', async () => {
      page.errors.length = 0;
      // The demo flag supplies an account with no real-name record, so the add row must raise the
      // alert instead of opening the binding form.
      await openPhone(page, '?page=chgBankCard&phone=13812345678&cardsDemo=noRealName');
      await waitForScreen(page, 'chgBankCard');
      await page.getByText('添加银行卡').click();
      const alert = page.getByRole('alertdialog', { name: '实名认证' });
      await alert.getByRole('button', { name: '去认证' }).click();
      await waitForScreen(page, 'bangId');
      assert.deepEqual(page.errors, []);
    });

    await t.case('credit cards: the offers show the rules at the first visit, open a card and share it; the orders switch tabs', async () => {
      page.errors.length = 0;
      await openPhone(page, '?page=invitationCreditCard');
      await waitForScreen(page, 'invitationCreditCard');
      await page.getByText('我知道了').waitFor();
      await page.screenshot({ path: artifact('cards', 'offers-rules.png') });
      // The rules lie over the offers on a first visit and have to be dismissed before an offer
      // can be tapped.
      await page.getByText('我知道了').click();
      await page.waitForTimeout(400);
      await page.getByText('立即申请').first().click();
      await waitForScreen(page, 'creditCardDetails');
      await page.getByText('卡权益').waitFor();
      await page.getByText('年费：首年免年费').waitFor();
      await page.getByText('分享赚钱').click();
      await page.getByText('微信好友').click();
      await page.getByText('复制链接').click();
      await page.getByText('复制成功').waitFor();
      await page.screenshot({ path: artifact('cards', 'details-share.png') });
      const shares = (await hostCalls(page)).filter(c => c.method === 'shareLinkToWx');
      // Copying the link must not count as a share, so one WeChat call is expected from the two
      // taps, with the friend choice sent as scene "0".
      assert.equal(shares.length, 1);
      assert.equal(shares[0].args.scene, '0');
      assert.match(shares[0].args.url, /\?cardId=501&channel=vuro/);

      await openPhone(page, '?page=creditCard');
      await waitForScreen(page, 'creditCard');
      await page.getByText(/^订单号:BK/).first().waitFor();
      await page.getByText('粉丝申请').click();
      await page.getByText(/^订单号:FK/).first().waitFor();
      // Once a fan order is visible, none of the own orders may remain, which shows that the tab
      // replaced the list and did not add to it.
      assert.equal(await page.getByText(/^订单号:BK/).count(), 0);
      await page.screenshot({ path: artifact('cards', 'orders.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}

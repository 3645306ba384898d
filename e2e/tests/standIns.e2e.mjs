/*
 * Checks the web view and gradient replacements on one page that the cases share, so their order
 * matters: the message list grows from '640' to '640 | pong'.
 */
import assert from 'node:assert/strict';
import { artifact, newContext, newPage } from '../helpers.mjs';

export const title = 'stand-ins of native libraries';

export default async function standIns(t) {
  const context = await newContext(t.browser, t.url);
  try {
    const page = await newPage(context);
    await page.goto('/stand-ins.html');
    const messages = page.getByLabel('messages');

    await t.case('a web view of inline HTML reports its page height through the bridge', async () => {
      await messages.filter({ hasText: '640' }).waitFor();
      // The filter above waits for a substring; this comparison then rules out further messages.
      assert.equal(await messages.innerText(), '640');
    });

    await t.case('a script injected into the web view posts back to the app', async () => {
      await page.getByRole('button', { name: 'inject' }).click();
      await messages.filter({ hasText: 'pong' }).waitFor();
      // The earlier height must still stand first, so this case depends on the one before it.
      assert.equal(await messages.innerText(), '640 | pong');
    });

    await t.case('the gradient is painted as a CSS linear gradient', async () => {
      const image = await page.getByTestId('gradient').evaluate(el => getComputedStyle(el).backgroundImage);
      // getComputedStyle returns colours in rgb() form, so the expectation is written that way.
      assert.equal(image, 'linear-gradient(90deg, rgb(255, 143, 177), rgb(240, 64, 122))');
      await page.screenshot({ path: artifact('stand-ins.png') });
      assert.deepEqual(page.errors, []);
    });
  } finally {
    await context.close();
  }
}

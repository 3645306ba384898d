// Fixture pictures that carry words (campaign pages, banners, buttons, how-to steps): each is a small
// page of our own, drawn with the bundled Noto Sans SC in Chromium and saved as a PNG. Nothing of
// anyone's artwork: flat colours, shapes and the texts the screens stand for.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium } from './browser.mjs';

/**
 * An ES module has no `require` of its own. This one serves only `require.resolve`, which finds
 * the font stylesheet's path for drawFixturePages; no module is loaded through it.
 */
const require = createRequire(import.meta.url);

/**
 * RED and GOLD go into both the inline styles of the helpers below and the rules of STYLE, so a
 * change shows in prices, coupons, badges and seals alike. FIXTURE_PAGES is built while the module
 * loads, so the constants and arrow functions it uses have to stand above it.
 */
const RED = '#F23D3D';
const GOLD = '#FFD76A';

/**
 * Colours and size are inline and so win over the rules of STYLE, while corners and padding come
 * from `.btn`. The text goes in as HTML, so a literal `<` or `&` has to be written as an entity;
 * the same holds for the other helpers.
 */
const button = (text, bg = GOLD, color = '#B3261E', size = 18) =>
  `<div class="btn" style="background:${bg};color:${color};font-size:${size}px">${text}</div>`;

/** A goods card of a campaign page: a drawn product, a title, a price and a button. */
const goodsCard = (title, price, hue, action = '立即抢') => `
  <div class="card">
    <div class="thing" style="background:linear-gradient(160deg,hsl(${hue} 80% 92%),hsl(${hue} 70% 80%))">
      <div class="shape" style="background:hsl(${hue} 65% 55%)"></div>
    </div>
    <div class="title">${title}</div>
    <div class="row"><span class="price">¥${price}</span>${button(action, RED, '#fff', 13)}</div>
  </div>`;

/**
 * `cards` is an array of HTML strings and is joined with an empty string, since putting the array
 * straight into the template would leave commas between the cards. The grid has two columns, so
 * four cards make two rows. `bg` takes any CSS background: 'transparent' or a translucent white
 * lets the page's own colour show through.
 */
const section = (heading, sub, cards, bg) => `
  <section style="background:${bg}">
    <h1>${heading}</h1>
    <p class="sub">${sub}</p>
    <div class="grid">${cards.join('')}</div>
  </section>`;

/**
 * Each row is title, price and hue in degrees. Prices are strings so that '9.90' keeps its last
 * zero. `cards` picks rows by position, so inserting or reordering one changes the goods on
 * several pages.
 */
const GOODS = [
  ['洗衣凝珠 30颗', '0.01', 200],
  ['抽纸 3层×10包', '0.01', 30],
  ['纯牛奶 250ml×12', '9.90', 210],
  ['坚果礼盒 750g', '19.9', 35],
  ['厨房湿巾 80抽', '0.01', 150],
  ['洗发水 500ml', '12.9', 280],
];

/**
 * Takes `n` goods starting at index `from`: cards(2, 4) gives indexes 2 to 5, the last four of the
 * six. A range past the end just gives fewer cards. When `action` is left out, goodsCard receives
 * undefined and falls back to its own button text.
 */
const cards = (from, n, action) => GOODS.slice(from, from + n).map(([t, p, h]) => goodsCard(t, p, h, action));

/** A long campaign page of a few sections. */
function campaignPage(title, slogan, parts, top = '#FF4D3D', bottom = '#FF8A3D') {
  // `parts` are finished HTML strings from `section`, stacked below the hero. The page does not
  // grow with them: its height is the one given in FIXTURE_PAGES, and whatever reaches below that
  // is cut off, so adding a section or a row of cards means raising that height as well.
  return `<div class="page" style="background:linear-gradient(${top},${bottom})">
    <div class="hero"><div class="badge">限时活动</div><h1 class="big">${title}</h1><p class="slogan">${slogan}</p></div>
    ${parts.join('')}
  </div>`;
}

/**
 * Without an `action` the button is left out altogether; the empty string in that case keeps the
 * word "undefined" off the picture. The two circles are absolutely positioned, so they don't push
 * the centred text aside, and `.banner` clips the parts of them that hang over its edges.
 */
const banner = (title, sub, from, to, action) => `
  <div class="banner" style="background:linear-gradient(120deg,${from},${to})">
    <div class="circle a"></div><div class="circle b"></div>
    <h1>${title}</h1><p>${sub}</p>${action ? button(action) : ''}
  </div>`;

/**
 * Uses the same classes as `banner`, so the gradient angle, circles and clipping match; it only
 * leaves the words and the button out.
 */
const plainBanner = (from, to) => `
  <div class="banner" style="background:linear-gradient(120deg,${from},${to})"><div class="circle a"></div><div class="circle b"></div></div>`;

/**
 * Equal `from` and `to` give a flat colour, as the two rules buttons do with the same translucent
 * black. An empty text leaves just the shape, to serve as a background. The radius of 999px is cut
 * down by the browser to half the height, so a pill 60 high gets round ends of 30.
 */
const pill = (text, from, to, color = '#fff', size = 20) =>
  `<div class="pill" style="background:linear-gradient(90deg,${from},${to});color:${color};font-size:${size}px">${text}</div>`;

/**
 * The parts are placed in percentages, so the face keeps its proportions at any square size: at
 * 120 × 120 the face is 48 wide. Their order matters, because the face has to cover the lower part
 * of the hair. The two `<i>` are the eyes, the second moved right by the `i + i` rule. `hue`
 * colours only the backdrop.
 */
const avatar = hue => `
  <div class="avatar" style="background:hsl(${hue} 70% 80%)"><div class="hair"></div><div class="face"><i></i><i></i></div><div class="body"></div></div>`;

/** A phone screen drawn as a how-to step: a title bar, rows and one row marked. */
const stepShot = (step, heading, rows, marked) => `
  <div class="step"><div class="stepno">${step}</div><div class="phone">
    <div class="bar">${heading}</div>
    ${rows.map((r, i) => `<div class="line${i === marked ? ' on' : ''}">${r}</div>`).join('')}
  </div></div>`;

/**
 * One hue colours the whole card: a pale gradient behind it, and the same stronger tone for the
 * number disc and the button. With hue 12 the background runs from lightness 96% to 88%, and the
 * disc and button stand at 50%. The `gline` bars stand in for lines of text, `s` being the shorter
 * one.
 */
const guide = (n, heading, text, hue) => `
  <div class="guide" style="background:linear-gradient(hsl(${hue} 85% 96%),hsl(${hue} 80% 88%))">
    <div class="gno" style="background:hsl(${hue} 70% 50%)">${n}</div>
    <h1>${heading}</h1><p>${text}</p>
    <div class="gcard"><div class="gline"></div><div class="gline s"></div><div class="gline"></div>${button('我知道了', `hsl(${hue} 70% 50%)`, '#fff', 16)}</div>
  </div>`;

/**
 * Pairs of term and explanation, drawn from top to bottom in this order. They share the fixed
 * height of `bg_earning_staff_explan.png`: 665 less 32 of padding leaves 633, about 79 for each of
 * the eight. More or longer entries need a taller picture, or the last ones are cut off.
 */
const TERMS = [
  ['直属粉丝', '通过你的邀请码或分享直接注册的好友。'],
  ['间接粉丝', '你的直属粉丝再邀请来的好友。'],
  ['推广收益', '你分享的商品被购买后，你获得的佣金。'],
  ['社群收益', '你的粉丝自购或分享成交后，你获得的奖励。'],
  ['平台奖励', '平台按你的社群业绩每月发放的奖励。'],
  ['活动补贴', '参与平台活动获得的额外补贴。'],
  ['预估收益', '订单付款后预计可得的收益，确认收货后结算。'],
  ['可提现收益', '上月已确认收货的收益，每月24号可提现。'],
];

/** name → [width, height, html, scale]. */
export const FIXTURE_PAGES = {
  'tmall_one_purchase_1.png': [375, 897, campaignPage('猫超1分购', '新人专享 · 好物1分钱带回家', [section('今日1分抢', '每人限抢1件，先到先得', cards(0, 4), 'rgba(255,255,255,.16)')])],
  'tmall_one_purchase_2.png': [375, 545, `<div class="page" style="background:#FF6A3D">${section('第二波 超值好物', '下单立减，包邮到家', cards(2, 2, '去抢购'), 'transparent')}</div>`],
  'tmall_one_purchase_3.png': [375, 619, `<div class="page" style="background:#FF7A3D">${section('第三波 家庭囤货', '满69元包邮', cards(4, 2, '去抢购'), 'transparent')}</div>`],
  'tmall_one_purchase_4.png': [375, 764, `<div class="page" style="background:#FF8A3D">${section('更多1分好物', '每日10点上新', cards(0, 4, '1分抢'), 'transparent')}</div>`],
  'tmall_one_purchase_5.png': [375, 311, `<div class="page rules" style="background:#FF8A3D"><h1>活动规则</h1><p>1. 活动仅限猫超新用户参与；</p><p>2. 每个账号限购1件，售完即止；</p><p>3. 如有疑问请联系客服。</p></div>`],
  'rainbow_hall.png': [375, 1300, campaignPage('彩虹堂', '精选好物 · 每日上新 · 领券更省', [section('爆款推荐', '大牌好货低至1折', cards(0, 4, '去领券'), 'rgba(255,255,255,.18)'), section('生活好物', '品质生活，一站购齐', cards(2, 4, '去领券'), 'rgba(255,255,255,.12)')], '#7B5CFF', '#FF6FA8')],
  'laxin_main_img.png': [375, 346, `<div class="page hero2" style="background:linear-gradient(#FF3B3B,#FF7A45)"><div class="badge">新人专享</div><h1 class="big">新人领神券</h1><p class="slogan">最高可领 <b>100元</b> 购物券</p><div class="coupon"><b>¥20</b><span>全场通用券</span></div></div>`],
  'rules_desc.png': [375, 62, `<div class="strip">活动规则 · 新用户注册即可领取，券有效期7天</div>`, 2],
  'laxin_get_coupon_btn.png': [300, 60, pill('立即领取', '#FFE08A', '#FFB53D', '#C2281E', 24), 2],
  'laxin_share_btn.png': [300, 60, pill('分享给好友', '#FFFFFF', '#FFEBD6', '#E8432E', 24), 2],
  'laxin_rules_small_btn.png': [60, 24, pill('规则', 'rgba(0,0,0,.35)', 'rgba(0,0,0,.35)', '#fff', 12), 2],
  'laxin_rules_large_btn.png': [120, 36, pill('活动规则', 'rgba(0,0,0,.35)', 'rgba(0,0,0,.35)', '#fff', 16), 2],
  // The JD one-cent banner: dark enough that the white reminder text over the page stays readable.
  '201910241520435955740.png': [375, 358, `<div class="page hero2" style="background:linear-gradient(#B5121B,#7A0A12)"><div class="badge">京东</div><h1 class="big">一分购</h1><p class="slogan">每日好物 1分钱抢</p></div>`],
  '201910241529366162496.png': [300, 60, pill('', '#E1251B', '#B5121B'), 2],
  '201910281504326308464.png': [70, 70, `<div class="stamp">已抢光</div>`, 2],
  'banner_credit_card.png': [375, 200, banner('信用卡办理', '精选银行 · 办卡成功享返现', '#2F6BFF', '#5FA2FF', '立即办卡')],
  'title_credit_card.png': [300, 40, `<div class="heading">— 热门信用卡推荐 —</div>`, 2],
  'bg_cashback_rules.png': [300, 60, pill('返现规则', '#FFB74D', '#FF8A3D', '#fff', 22), 2],
  'sample_avatar.png': [120, 120, avatar(20), 1],
  'bg_bonus_card.png': [351, 150, `<div class="plain" style="background:linear-gradient(120deg,#FFE2B8,#FFC27A)"><div class="circle a"></div><div class="circle b"></div></div>`],
  'bonus_title.png': [260, 60, `<div class="heading big2">平台分红</div>`, 2],
  'bg_bonus_amount.png': [351, 80, pill('', '#FF8A3D', '#FF5A3D'), 2],
  'bg_bonus_panel.png': [351, 260, `<div class="plain" style="background:linear-gradient(#FFF7EE,#FFE9D2);border-radius:16px"></div>`],
  'bg_free_order_winners.png': [355, 200, `<div class="plain" style="background:linear-gradient(#FF5A5F,#FF9A5A)"><div class="circle a"></div><h1 class="over">免单锦鲤榜</h1></div>`],
  'image_jinrudingdan@2x.png': [330, 300, stepShot('1', '我的淘宝', ['我的收藏', '我的足迹', '我的订单 ›', '我的优惠券'], 2), 2],
  'image_fuzhidigndan@2x.png': [330, 300, stepShot('2', '订单详情', ['商品 ¥59.00', '订单编号 2019••••1234', '复制订单号', '创建时间'], 2), 2],
  'avatar_reviewer.png': [120, 120, avatar(200), 1],
  'bg_points_price.png': [375, 60, pill('', '#FFB14D', '#FF7A2E'), 2],
  ...Object.fromEntries(
    [
      ['认识地推商品', '地推商品是RUVO为推广员精选的线下推广好物。'],
      ['选择推广商品', '在地推专区挑选适合你所在社区的商品。'],
      ['分享给顾客', '把商品海报分享给顾客，或当面扫码下单。'],
      ['顾客下单', '顾客通过你的分享下单，订单即归属于你。'],
      ['配送与自提', '商品由RUVO统一配送，也可到服务站自提。'],
      ['确认收货', '顾客确认收货后，佣金进入结算。'],
      ['查看收益', '在地推订单中查看每一单的收益。'],
      ['常见问题', '遇到问题可在我的-客服中心联系我们。'],
    ].map(([h, t], i) => [`ground_promotion_guide_${i + 1}.png`, [375, 300, guide(i + 1, h, t, [12, 28, 200, 150, 260, 340, 40, 180][i])]]),
  ),
  'banner_qz_top100.png': [375, 200, banner('拼多多热销榜 TOP100', '实时销量排行，每小时更新', '#E02E24', '#FF6A3D')],
  'banner_qz_topld.png': [375, 200, banner('神单直播', '爆款好物 · 主播推荐 · 限时抢', '#7B2FF7', '#F107A3')],
  'img_red_envelopes_empty.png': [200, 160, `<div class="empty"><div class="env"><div class="flap"></div><div class="seal">¥</div></div><p>暂无红包</p></div>`, 2],
  // The share card of the assist red packet: the headline stands 67 below its top, the ways to share below.
  'bg_assist_share.png': [270, 348, `<div class="packet"><div class="lid"></div><div class="seal">福</div></div>`, 2],
  'bg_earning_staff_explan.png': [351, 665, `<div class="terms">${TERMS.map(([term, text]) => `<div class="term"><h2>${term}</h2><p>${text}</p></div>`).join('')}</div>`, 2],
  // Shop logos of the brand lists: a word mark of our own on the shop's colour.
  ...Object.fromEntries(
    [
      ['优选', '#E8432E', '#FFF1EC'],
      ['好物', '#2F6BFF', '#EDF3FF'],
      ['臻品', '#8E44AD', '#F5EDFA'],
      ['旗舰', '#16A085', '#E9F8F4'],
      ['精选', '#F39C12', '#FFF6E6'],
      ['严选', '#34495E', '#EEF1F4'],
    ].map(([word, color, ground], i) => [
      `list_brand_0${i + 1}.png`,
      [136, 68, `<div class="logo" style="background:${ground};color:${color}"><b style="background:${color}">${word[0]}</b>${word}<i>SHOP</i></div>`, 2],
    ]),
  ),
  'brand_details_bg.png': [375, 297, plainBanner('#3A1C71', '#D76D77')],
  'icon_good_shop.png': [24, 24, `<div class="shopicon">店</div>`, 2],
  'brand_header_badge.png': [56, 22, pill('品牌', '#FFD76A', '#FFB53D', '#7A3B00', 12), 2],
};

/**
 * One stylesheet for all the pictures. `body > div` stretches an entry's root element to the
 * viewport, so each entry needs a single outer div and takes its size from its width and height.
 * Hidden overflow keeps scrollbars out and cuts off what doesn't fit. The body has no background,
 * which leaves the area around rounded shapes transparent. Order counts between rules of equal
 * weight: `.packet .seal` must follow the shared seal rule to change its top from 38px to 12px.
 */
const STYLE = `
  * { box-sizing: border-box; margin: 0; padding: 0; }
  html, body { width: 100%; height: 100%; overflow: hidden; font-family: 'Noto Sans SC Variable', sans-serif; color: #fff; }
  body > div { width: 100%; height: 100%; }
  .page { padding: 18px 14px; display: flex; flex-direction: column; gap: 14px; }
  .hero, .hero2 { text-align: center; padding-top: 26px; }
  .hero2 { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 10px; }
  .badge { display: inline-block; background: ${GOLD}; color: #B3261E; font-weight: 700; border-radius: 14px; padding: 3px 14px; font-size: 14px; }
  h1 { font-weight: 800; font-size: 24px; text-align: center; }
  h1.big { font-size: 46px; letter-spacing: 2px; text-shadow: 0 3px 0 rgba(0,0,0,.15); margin-top: 8px; }
  .slogan { font-size: 17px; opacity: .95; } .slogan b { color: ${GOLD}; font-size: 22px; }
  section { border-radius: 16px; padding: 14px 10px; }
  .sub { text-align: center; font-size: 13px; opacity: .9; margin: 4px 0 12px; }
  .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
  .card { background: #fff; border-radius: 12px; overflow: hidden; color: #333; }
  .thing { height: 118px; display: flex; align-items: center; justify-content: center; }
  .shape { width: 64px; height: 74px; border-radius: 16px; }
  .title { font-size: 13px; padding: 6px 8px 0; white-space: nowrap; overflow: hidden; }
  .row { display: flex; align-items: center; justify-content: space-between; padding: 6px 8px 10px; }
  .price { color: ${RED}; font-weight: 800; font-size: 17px; }
  .btn { border-radius: 16px; padding: 3px 12px; font-weight: 700; }
  .rules { justify-content: center; gap: 6px; } .rules p { font-size: 14px; padding-left: 16px; }
  .coupon { margin-top: 8px; background: #FFF4E0; color: ${RED}; border-radius: 10px; padding: 10px 24px; display: flex; align-items: baseline; gap: 10px; }
  .coupon b { font-size: 34px; } .coupon span { font-size: 15px; color: #8A4B12; }
  .strip { background: #FFEBD6; color: #C2281E; font-size: 14px; display: flex; align-items: center; justify-content: center; font-weight: 600; }
  .pill { border-radius: 999px; display: flex; align-items: center; justify-content: center; font-weight: 800; }
  .stamp { border: 4px solid #9AA0A6; color: #9AA0A6; border-radius: 50%; display: flex; align-items: center; justify-content: center; font-size: 15px; font-weight: 800; transform: rotate(-18deg); }
  .banner, .plain { position: relative; overflow: hidden; display: flex; flex-direction: column; justify-content: center; align-items: center; text-align: center; padding: 0 40px; gap: 8px; }
  .banner h1 { font-size: 26px; } .banner p { font-size: 14px; opacity: .92; } .banner .btn { font-size: 14px; }
  .circle { position: absolute; border-radius: 50%; background: rgba(255,255,255,.16); }
  .circle.a { width: 180px; height: 180px; right: -40px; top: -60px; } .circle.b { width: 120px; height: 120px; right: 60px; bottom: -70px; }
  h1.over { position: absolute; left: 0; right: 0; top: 16px; }
  .heading { color: #8A4B12; font-size: 18px; font-weight: 700; display: flex; align-items: center; justify-content: center; }
  .heading.big2 { font-size: 30px; color: #B3261E; }
  .avatar { position: relative; border-radius: 50%; overflow: hidden; }
  .avatar .hair { position: absolute; left: 27%; top: 16%; width: 46%; height: 46%; border-radius: 50%; background: #46322A; }
  .avatar .face { position: absolute; left: 30%; top: 22%; width: 40%; height: 42%; border-radius: 50%; background: #FAD6B4; }
  .avatar .face i { position: absolute; top: 45%; width: 12%; height: 12%; border-radius: 50%; background: #46322A; left: 25%; } .avatar .face i + i { left: 63%; }
  .avatar .body { position: absolute; left: 15%; top: 68%; width: 70%; height: 60%; border-radius: 50%; background: #fff; }
  .step { background: #FFF3E8; display: flex; align-items: center; gap: 12px; padding: 12px; }
  .stepno { width: 34px; height: 34px; border-radius: 50%; background: #FF6A3D; font-size: 20px; font-weight: 800; display: flex; align-items: center; justify-content: center; flex: none; }
  .phone { flex: 1; height: 100%; background: #fff; border: 3px solid #333; border-radius: 18px; overflow: hidden; color: #333; }
  .phone .bar { background: #FF5000; color: #fff; font-weight: 700; text-align: center; padding: 8px; font-size: 15px; }
  .phone .line { margin: 8px 10px; padding: 8px; border-radius: 8px; background: #F4F4F6; font-size: 14px; }
  .phone .line.on { background: #FFE3D6; color: #E8432E; font-weight: 800; outline: 2px dashed #E8432E; }
  .guide { color: #333; padding: 18px 20px; display: flex; flex-direction: column; gap: 8px; align-items: flex-start; }
  .gno { width: 40px; height: 40px; border-radius: 50%; color: #fff; font-size: 22px; font-weight: 800; display: flex; align-items: center; justify-content: center; }
  .guide h1 { text-align: left; font-size: 24px; } .guide p { font-size: 15px; color: #555; }
  .gcard { margin-top: 6px; width: 100%; background: #fff; border-radius: 14px; padding: 14px; display: flex; flex-direction: column; gap: 10px; }
  .gline { height: 12px; border-radius: 6px; background: #E6E6EC; width: 90%; } .gline.s { width: 60%; }
  .gcard .btn { align-self: flex-end; }
  .empty { background: #fff; color: #999; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 10px; }
  .env { position: relative; width: 84px; height: 100px; border-radius: 10px; background: #FFC9C2; overflow: hidden; }
  .env .flap { position: absolute; left: -10px; right: -10px; top: -40px; height: 80px; border-radius: 50%; background: #FFB1A6; }
  .env .seal, .packet .seal { position: absolute; left: 50%; top: 38px; transform: translateX(-50%); width: 34px; height: 34px; border-radius: 50%; background: ${GOLD}; color: #C2281E; font-weight: 800; display: flex; align-items: center; justify-content: center; }
  .packet { position: relative; border-radius: 10px; overflow: hidden; background: linear-gradient(#F7452F, #E42A22); }
  .packet .lid { position: absolute; left: -60px; right: -60px; top: -214px; height: 270px; border-radius: 50%; background: linear-gradient(#FF6A4A, #F7452F); box-shadow: 0 4px 0 rgba(0,0,0,.08); }
  .packet .seal { top: 12px; width: 36px; height: 36px; font-size: 18px; box-shadow: 0 2px 4px rgba(0,0,0,.2); }
  .terms { background: #FFF9F4; border-radius: 12px; padding: 16px 18px; display: flex; flex-direction: column; justify-content: space-between; color: #333; }
  .term h2 { font-size: 17px; color: #E2583E; border-left: 4px solid #E2583E; padding-left: 8px; }
  .term p { font-size: 14px; color: #555; margin-top: 4px; line-height: 1.5; }
  .logo { display: flex; align-items: center; justify-content: center; gap: 6px; font-size: 22px; font-weight: 800; border-radius: 8px; }
  .logo b { color: #fff; width: 34px; height: 34px; border-radius: 50%; display: flex; align-items: center; justify-content: center; font-size: 18px; }
  .logo i { font-style: normal; font-size: 10px; letter-spacing: 1px; align-self: flex-end; margin-bottom: 16px; }
  .shopicon { background: #FF6A3D; border-radius: 6px; color: #fff; font-size: 14px; font-weight: 800; display: flex; align-items: center; justify-content: center; }
`;

/** Draws the pictures of `FIXTURE_PAGES` that `outDir` lacks (all with `force`); how many were written. */
export async function drawFixturePages(outDir, { force = false } = {}) {
  // Only the file's presence is checked, not its content: after an edit to an entry or to STYLE,
  // an existing picture stays as it was until it is deleted or `force` is set.
  const wanted = Object.entries(FIXTURE_PAGES).filter(([name]) => force || !existsSync(join(outDir, name)));
  // Returning here means that a run with nothing to draw neither starts nor unpacks a browser, and
  // doesn't need the font package.
  if (wanted.length === 0) {
    return 0;
  }
  // A file URL, because it becomes the `href` of the page's stylesheet; the font files named in
  // that stylesheet are then found relative to it. If the package is not installed this throws
  // before there is a folder or browser to clean up.
  const fonts = pathToFileURL(require.resolve('@fontsource-variable/noto-sans-sc/index.css')).href;
  // A new folder with a unique name for each run, so that two runs at once don't overwrite each
  // other's `page.html`.
  const work = mkdtempSync(join(tmpdir(), 'fixture-pages-'));
  // One browser serves the whole run, since starting it costs far more than opening a page.
  const browser = await launchChromium();
  // The first failure ends the run, but the pictures written before it stay, so the next run
  // without `force` goes on with those still lacking.
  try {
    // An entry of three items has no scale and gets 1. The pictures are drawn one after another
    // because they all go through the same `page.html`.
    for (const [name, [width, height, html, scale = 1]] of wanted) {
      // Width and height are CSS pixels and the scale multiplies them in the PNG: [300, 60] at
      // scale 2 is saved as 600 × 120. The scale is fixed when a page is created, so each picture
      // gets a page of its own.
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      const file = join(work, 'page.html');
      // The page is written to disk so that it has a file address itself and may load the
      // stylesheet and fonts from disk. The charset has to be declared, as the file is UTF-8 and
      // most of the texts are Chinese.
      writeFileSync(file, `<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="${fonts}"><style>${STYLE}</style></head><body>${html}</body></html>`);
      await page.goto(pathToFileURL(file).href);
      // Web fonts load only once text needs them, so without this wait the picture could be taken
      // with a fallback font or with the words missing.
      await page.evaluate(() => document.fonts.ready);
      // Takes the viewport alone, so the PNG has exactly the listed size times the scale.
      // `omitBackground` drops the browser's white page, which keeps the corners of pills and
      // avatars transparent and lets translucent colours stay translucent.
      await page.screenshot({ path: join(outDir, name), omitBackground: true });
      await page.close();
    }
  } finally {
    // The browser goes first, so that no page still has the folder's file open when it is removed.
    // Both steps also run when a picture fails.
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
  // Reached only when every wanted picture was drawn, since a failure throws out of the loop; the
  // length is therefore the number written.
  return wanted.length;
}

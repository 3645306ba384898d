import settings from '../../config/settings';

/**
 * Addresses of the product lists and the search. They belong with the other deployment settings
 * and are kept together here so that they move there as one block.
 */
const pictures = settings.imageHost;

export const listSettings = {
  /** The marketplace's public keyword-suggestion service (path "/sug"). */
  suggestBase: 'https://suggest.taobao.com',
  /** How-to banner of the search screen, one per marketplace tab. */
  searchExplainBanners: [
    `${pictures}/search/explain_tb.png`,
    `${pictures}/search/explain_jd.png`,
    `${pictures}/search/explain_pdd.png`,
    `${pictures}/search/explain_vip.png`,
    `${pictures}/search/explain_sn.png`,
  ],
  /** Pre-sale label over a result picture. */
  presaleLabel: `${pictures}/search/label_presale.png`,
  /** Header picture of the flash sale, also under the big-brands header. */
  spikeHeader: `${pictures}/spike/header_bg.png`,
  /** Header picture of the Tmall page. */
  tmHeader: `${pictures}/tm/header_bg.png`,
};

export function explainBanner(tab: number): string {
  return listSettings.searchExplainBanners[tab] ?? listSettings.searchExplainBanners[0];
}

export default listSettings;

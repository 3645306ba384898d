/*
 * Holds the picture lists of two campaign pages, pairing each address on the static host with a
 * design height, so a slot's size is known before its picture loads.
 */
import settings from '../../config/settings';
import type { CampaignPicture } from './StaticCampaignPage';

/**
 * Each path brings its own leading slash, so all trailing ones are cut from the host.
 */
const onStatic = (path: string) => settings.staticImageHost.replace(/\/+$/, '') + path;

/** The Tmall supermarket one-cent purchase, top to bottom. */
export const TMALL_ONE_PURCHASE_PICTURES: CampaignPicture[] = [
  { uri: onStatic('/vuro/campaign/tmall_one_purchase_1.webp'), height: 897 },
  { uri: onStatic('/vuro/campaign/tmall_one_purchase_2.webp'), height: 545 },
  { uri: onStatic('/vuro/campaign/tmall_one_purchase_3.webp'), height: 619 },
  { uri: onStatic('/vuro/campaign/tmall_one_purchase_4.webp'), height: 764 },
  { uri: onStatic('/vuro/campaign/tmall_one_purchase_5.webp'), height: 311 },
];

export const RAINBOW_HALL_PICTURES: CampaignPicture[] = [{ uri: onStatic('/vuro/campaign/rainbow_hall.webp'), height: 1300 }];

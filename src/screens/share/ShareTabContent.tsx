/*
 * Maps a share tab to one of three bodies and hands each the same item data and the tab's own
 * data.
 */
import React from 'react';
import SharePictureTextPanel from './SharePictureTextPanel';
import ShareMiniProgramCard from './ShareMiniProgramCard';
import ShareWechatPoster from './ShareWechatPoster';
import type { ShareData, ShareTab } from './shareTypes';

export interface ShareTabContentProps {
  tabItem: ShareTab;
  page?: number;
  data?: ShareData;
}

/**
 * One shared object, because SharePictureTextPanel compares data by reference and a fresh default
 * on each render would reset the user's edits.
 */
const NO_DATA: ShareData = {};

/** The body of one share tab, chosen by its `catId`. */
export default function ShareTabContent({ tabItem, data = NO_DATA }: ShareTabContentProps) {
  const fromData = tabItem?.data ?? {};
  // A numeric 1 and the text '1' choose the same body; a missing catId falls to the default.
  switch (String(tabItem?.catId)) {
    case '1':
      return <SharePictureTextPanel data={data} fromData={fromData} />;
    case '2':
      return <ShareMiniProgramCard data={data} fromData={fromData} />;
    default:
      return <ShareWechatPoster data={data} fromData={fromData} />;
  }
}

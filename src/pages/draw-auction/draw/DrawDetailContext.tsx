import { createContext, useContext, type ReactNode } from 'react';
import type { DrawItem } from '@/components/utils/campaignShapes';
import type { DrawAlbum, DrawDetailInfo, DrawDetailReply, DrawItemInfo, DrawItemRecord, DrawUserInfo } from '../drawDetailApi';

// The draw detail record that the sections of the draw screen read. Each reply makes a new record
// that replaces the last one whole; sections never write into it.

export interface IntegrateDrawData {
  drawDetailInfo: DrawDetailInfo;
  drawItemInfo: DrawItemInfo;
  userInfo: DrawUserInfo;
  detailAlbumImage?: DrawAlbum | null;
  itemAlbumImage?: DrawAlbum | null;
  drawItemList: DrawItem[];
  itemInfo: DrawItemRecord;
}

/**
 * The record of a reply, or null for a reply that lacks one of the four parts every section reads
 * (such a reply is taken as a failed load, so the screen keeps what it shows).
 */
export function integrateDrawData(reply: DrawDetailReply | null | undefined): IntegrateDrawData | null {
  if (!reply || typeof reply !== 'object') return null;
  const { drawDetailInfo, drawItemInfo, userInfo, item } = reply;
  if (!drawDetailInfo || !drawItemInfo || !userInfo || !item) return null;
  return {
    drawDetailInfo,
    drawItemInfo,
    userInfo,
    detailAlbumImage: reply.detailAlbumImage,
    itemAlbumImage: reply.itemAlbumImage,
    drawItemList: Array.isArray(reply.drawItemList) ? reply.drawItemList : [],
    itemInfo: item,
  };
}

/** The pictures of an album that have an address, in album order. */
export function albumPictures(album: DrawAlbum | null | undefined): Array<{ url: string }> {
  const files = album?.files;
  if (!Array.isArray(files)) return [];
  return files.filter((file): file is { url: string } => typeof file?.url === 'string' && file.url !== '');
}

/** Several models: the sign-up goes through the picker and the prices are starting values. */
export const hasSeveralModels = (record: Pick<IntegrateDrawData, 'drawItemList'>): boolean => record.drawItemList.length > 1;

export const DrawDetailContext = createContext<IntegrateDrawData | undefined>(undefined);

export function DrawDetailProvider({ value, children }: { value: IntegrateDrawData; children?: ReactNode }) {
  return <DrawDetailContext.Provider value={value}>{children}</DrawDetailContext.Provider>;
}

/** The record, for a section drawn inside the provider. */
export function useDrawDetail(): IntegrateDrawData {
  const record = useContext(DrawDetailContext);
  if (!record) throw new Error('a draw section is drawn outside DrawDetailProvider');
  return record;
}

import NavigationService from '@/core/navigation/NavigationService';
import { storage } from '@/core/device/storage';
import { handleStationLetterJump } from '@/core/push/pushJump';
import { clickStationLetter, setReadId, type StationLetter } from '../stationLetterApi';

// What a tap on a letter does: mark it read (and clicked, the first time), then open its target,
// or show the letter itself.

export const MSG_DETAIL_KEY = 'msgDetail';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** Opens a tapped letter of the category `itemType`; nothing without a user. Never rejects. */
export async function openStationLetter(
  letter: StationLetter,
  itemType: string | undefined,
  userId: number | string | undefined,
): Promise<void> {
  if (userId === undefined || userId === null || userId === '') return;
  try {
    await setReadId({ userId, data: { noticeRelIds: letter.id ?? '' } });
    if (letter.isRead === false) await clickStationLetter({ userId, data: { noticeRelId: letter.id ?? '' } });
    if (filled(letter.extraInfo?.goView) || filled(letter.extraInfo?.goUrl)) {
      handleStationLetterJump(letter);
      return;
    }
    // The detail screen reads the letter from here when it opens.
    await storage.set(MSG_DETAIL_KEY, JSON.stringify(letter));
    NavigationService.navigate('MessageDetail', { iType: itemType });
  } catch {
    // A failed mark ends the tap: nothing opens.
  }
}

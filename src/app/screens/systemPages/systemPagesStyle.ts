/*
 * Shared styles for the error layout, the maintenance notice, the unlock page and the activity web
 * view. Some sizes go through p() and others are plain numbers, so values cannot be moved between
 * styles unchanged.
 */
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';

/**
 * In maintainPicture the negative margin shortens the centred content by 120, which lifts picture
 * and tips by 60, half of it.
 */
export const systemPagesStyle = createStyle({
  errorPage: { flex: 1, backgroundColor: '$white', alignItems: 'center', justifyContent: 'center' },
  errorPicture: { width: p(400), height: p(272) },
  errorText: { fontSize: p(30), color: '$colorText', textAlign: 'center', lineHeight: p(44) },
  errorTexts: { marginTop: p(30), marginBottom: p(50) },
  homeButton: {
    width: p(280),
    height: p(60),
    borderRadius: p(30),
    backgroundColor: '#FF8A00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeButtonText: { color: '$white', fontSize: p(28) },
  upgradeBody: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$white', paddingHorizontal: 20 },
  maintainPicture: { width: 220, height: 220, marginTop: -120 },
  upgradeTips: { fontSize: 16, lineHeight: 24, color: '$colorText', textAlign: 'center' },
  lock: { padding: 4 },
  unlockPage: { flex: 1, backgroundColor: '$colorBackground' },
  instruction: { padding: 10, fontSize: 14, lineHeight: 22, color: '$colorText' },
  unlockButton: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  webView: { flex: 1 },
});

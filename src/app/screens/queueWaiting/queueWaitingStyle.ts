/*
 * Layout of the queue page: a centred column whose sizes go through p(), with a half-opacity style
 * laid over the button while it is disabled.
 */
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';

export const queueWaitingStyle = createStyle({
  body: { flex: 1, alignItems: 'center', paddingTop: p(120), backgroundColor: '$white' },
  picture: { width: p(360), height: p(360) },
  title: { fontSize: p(32), fontWeight: '500', color: '$colorText', marginTop: p(40) },
  text: { fontSize: p(28), color: '$colorTextAssist', marginTop: p(16) },
  button: { marginTop: p(60), width: p(400) },
  disabled: { opacity: 0.5 },
});

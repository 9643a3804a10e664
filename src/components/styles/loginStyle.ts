import { createStyle } from '@/theme/theme';

// Rows of the login-like forms: a label at the left, the input placed from 120 to 30 from the right.

export const loginStyle = createStyle({
  row: { height: 58, position: 'relative', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  label: { position: 'absolute', left: 20, bottom: 12, fontSize: 16, color: '#333' },
  input: { position: 'absolute', left: 120, right: 30, bottom: 6, height: 36, fontSize: 16, color: '#333' },
  inputArea: { position: 'absolute', left: 120, right: 30, bottom: 4, flexDirection: 'row', alignItems: 'center' },
  // minWidth 0: a web field keeps its natural width otherwise, pushing the code picture or button off the row
  flexInput: { flex: 1, minWidth: 0, height: 36, fontSize: 16, color: '#333' },
  hintLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 10 },
  hint: { fontSize: 12, color: '#E33E3E' },
  link: { fontSize: 13, color: '$colorTextBlue' },
  privacy: { paddingHorizontal: 20, marginTop: 20 },
  button: { marginHorizontal: 20, marginTop: 30 },
  register: { alignSelf: 'center', marginTop: 18, padding: 6, fontSize: 14, color: '#B18C4E' },
});

export default loginStyle;

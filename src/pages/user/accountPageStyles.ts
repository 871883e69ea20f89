import { StyleSheet } from 'react-native';
import { colors } from '../../config';

/** The frame the account forms share: the picture at the top, the greeting, the white panel. */
export const accountPageStyles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 267 },
  scroll: { flex: 1 },
  hello: {
    marginTop: 76,
    marginHorizontal: 36,
    fontSize: 24,
    lineHeight: 36,
    fontWeight: 'bold',
    color: colors.white,
  },
  panel: {
    paddingHorizontal: 36,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  submit: { marginTop: 40 },
  back: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 12 },
  backText: { fontSize: 14, color: colors.font3 },
});

import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { BackDisc } from '../../components/BackDisc';
import { Container } from '../../components/Container';
import { IphoneXBottom } from '../../components/IphoneXBottom';
import { Touchable } from '../../components/Touchable';
import { LiveHomeBody } from './home/LiveHomeBody';
import { useLiveHome } from './home/useLiveHome';
import { statusHeight } from '../../utils';
import { translate } from '../../utils/i18n';

/** The full-page live home, opened by links: the live page of the Info tab on its own screen. */
export function Live() {
  const navigation = useNavigation();
  const home = useLiveHome(0);
  return (
    <Container steep style={styles.screen}>
      <LiveHomeBody home={home} variant="page" />
      {home.done && !home.isEmpty && <IphoneXBottom />}
      {/* No title bar and no back swipe: the way back is this arrow over the page's corner, but
          for the empty state, which has its own 返回. */}
      {!(home.done && home.isEmpty) && (
        <Touchable
          circular
          hit={10}
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={translate('general.back')}
        >
          <BackDisc />
        </Touchable>
      )}
    </Container>
  );
}

export default Live;

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  back: { position: 'absolute', top: statusHeight + 13, left: 19 },
});

import { StyleSheet } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { BackDisc } from '../../components/BackDisc';
import { Container } from '../../components/Container';
import { IphoneXBottom } from '../../components/IphoneXBottom';
import { LiveHomeBody } from './home/LiveHomeBody';
import { useLiveHome } from './home/useLiveHome';
import { statusHeight } from '../../utils';

/** The full-page live home, opened by links: the live page of the Info tab on its own screen. */
export function Live() {
  const home = useLiveHome(0);
  return (
    <Container steep style={styles.screen}>
      <LiveHomeBody home={home} variant="page" />
      {home.done && !home.isEmpty && <IphoneXBottom />}
      {/* No title bar and no back swipe: the way back is this arrow over the page's corner, but
          for the empty state, which has its own 返回. */}
      {!(home.done && home.isEmpty) && (
        <BackButton style={styles.back}>
          <BackDisc />
        </BackButton>
      )}
    </Container>
  );
}

export default Live;

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  back: { position: 'absolute', top: statusHeight + 13, left: 19 },
});

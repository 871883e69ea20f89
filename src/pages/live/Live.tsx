import { Container } from '../../components/Container';
import { IphoneXBottom } from '../../components/IphoneXBottom';
import { LiveHomeBody } from './home/LiveHomeBody';
import { useLiveHome } from './home/useLiveHome';

/** The full-page live home, opened by links: the live page of the Info tab on its own screen. */
export function Live() {
  const home = useLiveHome(0);
  return (
    <Container steep style={{ backgroundColor: '#fff' }}>
      <LiveHomeBody home={home} variant="page" />
      {home.done && !home.isEmpty && <IphoneXBottom />}
    </Container>
  );
}

export default Live;

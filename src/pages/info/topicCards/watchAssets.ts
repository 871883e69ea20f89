import bgd from '../../../assets/watch/bgd.svg';
import bgdPk from '../../../assets/watch/bgd_pk.svg';
import btnL from '../../../assets/watch/btn_l.svg';
import btnR from '../../../assets/watch/btn_r.svg';
import center from '../../../assets/watch/center.svg';
import center1 from '../../../assets/watch/center1.svg';
import gou from '../../../assets/watch/gou.svg';
import gouPkL from '../../../assets/watch/gou_pk_l.svg';
import gouPkR from '../../../assets/watch/gou_pk_r.svg';
import icon1 from '../../../assets/watch/icon1.svg';
import icon2 from '../../../assets/watch/icon2.svg';
import iconPk from '../../../assets/watch/icon_pk.svg';
import iconTopic from '../../../assets/watch/icon_topic.svg';
import pk from '../../../assets/watch/pk.svg';
import titPk from '../../../assets/watch/tit_pk.svg';
import titTopic from '../../../assets/watch/tit_topic.svg';

/** The pictures of the topic and PK cards. */
export const watchAssets = {
  bgd,
  bgdPk,
  btnL,
  btnR,
  center,
  center1,
  gou,
  gouPkL,
  gouPkR,
  icon1,
  icon2,
  iconPk,
  iconTopic,
  pk,
  titPk,
  titTopic,
};

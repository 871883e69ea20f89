// The study and wealth entries of the home recommendations. Pictures are paths under the image
// host's app-picture folder (`urls.ossBase`).

export type StudyEntry = {
  name: string;
  key: string;
  /**
   * Each path below starts with a slash, so the base it is joined to must not end with one.
   */
  img: string;
  /**
   * A closed set of names: an entry with another route fails type checking until the name is added
   * here.
   */
  route: 'StudyPlan' | 'StudyTrain' | 'StudyPromote';
};

/**
 * `desc` carries its own line breaks, so each entry below decides where its two or three lines
 * split.
 */
export type WealthEntry = { img: string; name: string; desc: string };

export const study: readonly StudyEntry[] = [
  { name: '留学规划', key: 'plan', img: '/study/1.png', route: 'StudyPlan' },
  { name: '语言培训', key: 'train', img: '/study/2.png', route: 'StudyTrain' },
  { name: '背景提升', key: 'bgUp', img: '/study/3.png', route: 'StudyPromote' },
];

/**
 * Two groups of four, in order: `wealth[1][0]` is the fifth entry, 税务筹划. Moving an entry between
 * the inner arrays changes its group as well as its place.
 */
export const wealth: readonly (readonly WealthEntry[])[] = [
  [
    {
      img: '/wealth/wealth-1.png',
      name: '保险服务',
      desc: '甄选全球优质保险产品\n重疾、储蓄、传承一站配置',
    },
    {
      img: '/wealth/wealth-2.png',
      name: '家族办公室',
      desc: '专属团队统筹家族事务\n治理、传承与慈善规划\n守护家族长青',
    },
    {
      img: '/wealth/wealth-3.png',
      name: '轻量化家族资产管理',
      desc: '门槛更低的家族资产方案\n灵活配置，稳健增值',
    },
    {
      img: '/wealth/wealth-4.png',
      name: '股权投资',
      desc: '精选优质一级市场项目\n专业尽调，分享成长红利',
    },
  ],
  [
    {
      img: '/wealth/wealth-5.png',
      name: '税务筹划',
      desc: '跨境税务身份规划\nCRS合规与申报指导',
    },
    {
      img: '/wealth/wealth-6.png',
      name: '家族信托',
      desc: '资产隔离与定向传承\n离岸、在岸信托方案设计',
    },
    {
      img: '/wealth/wealth-7.png',
      name: '海外账户',
      desc: '全球主要金融中心开户协助\n资金跨境合规流转',
    },
    {
      img: '/wealth/wealth-8.png',
      name: '全球资产配置',
      desc: '多币种、多市场分散配置\n对冲单一市场风险',
    },
  ],
];

/**
 * Holds the team shown on the wealth page as plain constant data, with the texts written here
 * rather than taken from the translations. The page's carousel and its details panel both read the
 * one list, and the panel finds its member by the index of the slide.
 */
export type WealthTeamMember = {
  /** Portrait path under the image host's app-picture folder. */
  img: string;
  /**
   * Also serves as the portrait's accessibility label, so it should make sense without the
   * picture.
   */
  name: string;
  job: string;
  /** Biography, one line each. */
  desc: readonly string[];
};

/**
 * List order is slide order, and the first member is shown before the first swipe. `img` is
 * appended directly to the base address, so its leading slash is needed. Biography lines are used
 * as React keys and must not repeat within a member.
 */
export const WealthTeam: readonly WealthTeamMember[] = [
  {
    img: '/wealth/team-1.png',
    name: '林嘉言 Jason Lin',
    job: '首席财富规划师',
    desc: [
      '十五年私人银行与家族财富管理经验',
      '曾任国际银行私人财富部董事',
      '擅长跨境资产配置与家族传承规划',
      '持有国际金融理财师资格',
    ],
  },
  {
    img: '/wealth/team-2.png',
    name: '周若彤 Vivian Zhou',
    job: '家族信托顾问',
    desc: [
      '专注家族信托架构设计十余年',
      '服务逾百个高净值家庭',
      '熟悉多地信托法规与税务安排',
      '协助客户完成资产隔离与有序传承',
      '法学硕士，执业律师资格',
    ],
  },
  {
    img: '/wealth/team-3.png',
    name: '陈思远 Kevin Chen',
    job: '资深税务筹划师',
    desc: [
      '十二年跨境税务咨询经验',
      '曾任国际会计师事务所税务经理',
      '擅长个人与家族的全球税务合规',
      '熟悉共同申报准则下的申报安排',
    ],
  },
  {
    img: '/wealth/team-4.png',
    name: '许慧敏 Grace Xu',
    job: '保险规划总监',
    desc: [
      '十年海外保险规划经验',
      '为家庭定制人身与健康保障方案',
      '熟悉多地保险产品与理赔流程',
      '注重长期陪伴与保单检视',
      '持有寿险管理师资格',
      '多次获评年度优秀顾问',
    ],
  },
  {
    img: '/wealth/team-5.png',
    name: '王浩然 Henry Wang',
    job: '投资策略分析师',
    desc: [
      '八年全球资产研究经验',
      '覆盖股票、债券与另类投资',
      '定期发布资产配置观点',
      '持有特许金融分析师资格',
    ],
  },
  {
    img: '/wealth/team-6.png',
    name: '赵雅琳 Elaine Zhao',
    job: '海外置业顾问',
    desc: [
      '九年海外房产投资咨询经验',
      '熟悉英美澳加等地的房产市场',
      '协助客户完成选房、贷款与交割',
      '提供租赁托管与后续管理建议',
      '建筑学学士，注册地产经纪',
    ],
  },
  {
    img: '/wealth/team-7.png',
    name: '孙立诚 Leo Sun',
    job: '客户服务经理',
    desc: [
      '十年高端客户服务经验',
      '统筹各项服务的对接与进度',
      '为客户提供一站式的专属服务',
      '擅长跨团队协作与需求梳理',
      '始终以客户的长期利益为先',
      '多次获评客户满意度第一',
      '熟练使用中英粤三语沟通',
    ],
  },
];

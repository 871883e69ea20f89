/**
 * Holds two groups of interface texts, looked up by dotted key.
 */
export const zh = {
  general: {
    reload: '重新加载',
  },
  error: {
    global: '小岚出了点问题，请稍后再试吧~',
  },
};

// Names of the room's icon buttons, for screen readers and tests.
export const roomLabels = {
  switchCamera: '切换摄像头',
  more: '更多操作',
  rotate: '旋转画面',
  pause: '暂停直播',
  micOn: '关闭麦克风',
  micOff: '打开麦克风',
};

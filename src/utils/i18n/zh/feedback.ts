/**
 * Texts that tell the user how an action went or what it still needs: errors, warnings, successes,
 * update states and permissions. Each constant becomes a top-level group of the table, so a
 * constant's name and a member's name together form the key, as in "error.global". The members of
 * `request` are status codes written as strings, giving keys such as "request.401".
 */
export const request = {
  '401': '请重新登录',
  '403': '没有权限',
  '404': '该地址不存在',
  '500': '服务器错误',
} as const;

export const error = {
  failed: '失败',
  unknown: '未知错误，请稍后再试',
  noData: '数据缺失！',
  noAccess: '权限不足',
  goAccess: '是否前往授权？',
  unSupportLink: '不支持打开该链接！',
  saveFile: '保存文件失败',
  global: '小岚出了点问题，请稍后再试吧~',
  image: '图片解析错误，请稍后再试~',
  capture: '图片合成错误，请稍后再试~',
  share: '分享功能出错了，请稍后再试~',
  download: '下载失败，请稍后再试~',
  phone: '跳转电话失败~ 请稍后再试！',
} as const;

/**
 * `imgSize` and `incorrect` contain "<xxx>", which the caller replaces through `fillText`; shown
 * without that step, the marker would reach the user.
 */
export const warn = {
  phone: '手机号格式错误，请输入正确格式后再操作',
  pwd: '密码格式错误，请输入6-20位字母数字组合',
  rePwd: '两次输入的密码不匹配，请检查匹配后再操作',
  imgSize: '图片尺寸大于<xxx>MB，超出上传大小限制！请重新选择',
  savePermission: '请授权后再进行保存',
  invalidFormat: '格式不正确',
  invalidID: '身份证/护照号码格式不正确，仅支持数字字母及英文括号',
  maxCount: '可选数量',
  resHeader: '下载响应头不正确',
  openFile: '无法打开该类型文件',
  camera: '没有相机权限！',
  qrcode: '未读取到二维码信息',
  wxInstall: '尚未安装微信，请安装后再进行操作哦~',
  choice: '请先选择再操作哦~',
  shareGif: '微信分享不支持gif图',
  im: '会话异常，请稍后再试!',
  chatVideo: '暂不支持视频消息！',
  invite: '该客户顾问已更换，不允许查看',
  params: '参数异常，无法加载数据，请稍后再试~',
  incorrect: '<xxx>不正确',
  string: '不能超过255个字符',
} as const;

export const success = {
  register: '注册成功，请登录！',
  forget: '重置密码成功，请登录！',
  profile: '资料完善成功！',
  saveImg: '图片已保存至相册',
  submit: '提交成功',
  upload: '上传成功',
  changePwd: '密码修改成功，请重新登录',
  cusBind: '绑定客户成功',
  download: '下载成功',
} as const;

export const update = {
  update: '有新的版本待更新',
  install: '新版本准备好了',
  isNew: '当前为最新版本',
  downloadFail: '下载失败，请稍后再试！',
  success: '更新成功！',
  download: '检测中，请稍后~',
} as const;

export const permission = {
  title: '权限不足',
  camera: '需要相机权限',
  goSet: '去设置',
  tips: '产品暂未开放,敬请期待...',
} as const;

export const picker = {
  croppingTitle: '编辑图片',
} as const;

/** Messages of the voice input that are shown in Chinese in every language. */
export const VOICE_TEXTS = {
  recorderInitFailed: '录音初始化失败，请稍后重试',
  microphoneRefused: '麦克风授权失败，请开启麦克风权限',
  noWebAudio: '当前浏览器不支持 Web Audio API！',
  microphoneDenied: '无法获取麦克风权限: ',
} as const

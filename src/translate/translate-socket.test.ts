/*
 * Both directions of the service protocol are checked as text: the messages written to it as exact
 * JSON strings, and its frames as the parsed kinds that the session acts on.
 */
import { describe, expect, it } from 'vitest'
import { endMessage, parseServiceMessage, startMessage } from './translate-socket'

describe('messages to the service', () => {
  it('writes the start fields in order, without userId for a visitor', () => {
    // Comparing strings rather than objects also fixes the field order and shows that an absent
    // userId leaves no key behind.
    expect(
      startMessage({ sessionId: 's1', from: 'zh_CN', to: 'ja_JP', userId: 'u42', tabType: 'left' }),
    ).toBe('{"sessionId":"s1","event":"start","from":"zh_CN","to":"ja_JP","userId":"u42","tab_type":"left"}')
    expect(startMessage({ sessionId: 's2', from: 'ja_JP', to: 'zh_CN', tabType: 'right' })).toBe(
      '{"sessionId":"s2","event":"start","from":"ja_JP","to":"zh_CN","tab_type":"right"}',
    )
    expect(endMessage('s1')).toBe('{"sessionId":"s1","event":"end"}')
  })
})

describe('messages from the service', () => {
  it.each([
    ['{"type":"start"}', { kind: 'ack' }],
    ['{"event":"asr_continue","type":"asr","text":"你好"}', { kind: 'interim', text: '你好' }],
    ['{"event":"asr_continue","type":"trans","text":"x"}', { kind: 'other' }],
    ['{"event":"result_null"}', { kind: 'nothing-heard' }],
    [
      '{"event":"asr_complete","type":"asr","text":"你好","sessionId":"s1"}',
      { kind: 'recognized', text: '你好', sessionId: 's1' },
    ],
    ['{"event":"asr_complete","type":"trans","text":"x"}', { kind: 'other' }],
    [
      '{"event":"trans_complete","type":"trans","text":"こんにちは"}',
      { kind: 'translated', text: 'こんにちは' },
    ],
    ['{"event":"trans_complete","type":"asr","text":"x"}', { kind: 'other' }],
    ['{"event":"tts_complete"}', { kind: 'speech-ready' }],
    [
      '{"event":"process_complete","toAudioUrl":"https://a/1.mp3"}',
      { kind: 'complete', audioUrl: 'https://a/1.mp3' },
    ],
    ['{"event":"process_complete"}', { kind: 'complete' }],
    ['{"event":"process_complete","toAudioUrl":"javascript:alert(1)"}', { kind: 'complete' }],
    ['{"event":"process_complete","toAudioUrl":"data:audio/wav;base64,AA"}', { kind: 'complete' }],
    [
      '{"event":"process_complete","toAudioUrl":"/zavro/speech/1.mp3"}',
      { kind: 'complete', audioUrl: '/zavro/speech/1.mp3' },
    ],
    ['{"event":"who_knows"}', { kind: 'other' }],
    ['keep-alive', null],
    ['[1,2]', null],
    ['null', null],
  ])('%s', (frame, expected) => {
    // Event and type must fit together, so asr_complete with type trans is 'other'. Frames that
    // are not a JSON object give null, while an object with an unknown event gives 'other'. A
    // javascript: or data: address is dropped but the message still counts as complete, so the
    // utterance can end without speech; toEqual would also accept an audioUrl that is present but
    // undefined.
    expect(parseServiceMessage(frame)).toEqual(expected)
  })
})

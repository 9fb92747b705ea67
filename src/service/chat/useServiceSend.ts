// Sending to the agents: a text, a picture (compressed, uploaded with its progress, then sent) or
// the order the chat is about. Each shows at once as a local echo, which a failure takes back.
import { computed, nextTick, ref } from 'vue'
import { toast } from '@/shell/ui'
import { sendCustomerMessage, uploadCustomerFile } from '../api'
import { buildOrderInfoText } from '../consult'
import { compressChatImage } from '../messages'
import type { ChatView } from '../useChatView'
import type { ServiceChatState } from './service-chat-state'
import type { ConsultChoiceState } from './useConsultChoice'
import type { MessageFeed } from './useMessageFeed'

type PicturePhase = '' | 'processing' | 'uploading' | 'sending'

export function useServiceSend(
  state: ServiceChatState,
  view: ChatView,
  choice: ConsultChoiceState,
  feed: MessageFeed,
) {
  const { t, userId, displayName, order, hasOrder, input, pendingQuote } = state
  const textSending = ref(false)
  const orderSending = ref(false)
  // A count rather than a flag, because picture sends may overlap, while texts and orders are sent
  // one at a time. Phase and percentage are shared by all running pictures, so the line shows
  // whichever wrote last.
  const pictureSends = ref(0)
  const picturePhase = ref<PicturePhase>('')
  const picturePercent = ref(0)

  // The percentage is left out while it is 0, and an empty string means no picture is under way.
  const uploadLine = computed(() => {
    if (picturePhase.value === 'processing') return t.processingImageTip
    if (picturePhase.value === 'uploading')
      return picturePercent.value > 0 ? `${t.sendingImageTip} ${picturePercent.value}%` : t.sendingImageTip
    if (picturePhase.value === 'sending') return t.sending
    return ''
  })

  // The checks run before anything is shown or sent. The input and the quote are cleared only
  // after the server has answered, so a failed send leaves both in place for another try.
  async function sendChatText() {
    view.closeActionBar()
    const text = input.value.trim()
    if (!text) {
      toast(t.emptyInputTip)
      return
    }
    if (!userId) {
      toast(t.loginRequired)
      return
    }
    if (!choice.ensureConsultChosen()) return
    // A second tap while the first send runs would send the same text twice.
    if (textSending.value) return
    textSending.value = true
    // Taken once, so the echo and the request carry the same quote even if the user picks another
    // while the request runs.
    const quote = pendingQuote.value
    const echo = feed.appendLocalMessage(text, quote)
    try {
      const answer = await sendCustomerMessage({
        text,
        userid: userId,
        username: displayName,
        context: choice.consultContext(null),
        quotedMessage: quote ?? undefined,
      })
      // Once the page is left, neither the stored choice nor the input is touched; `finally` still
      // resets the flag.
      if (state.isGone()) return
      choice.saveChoice()
      input.value = ''
      pendingQuote.value = null
      // A saved record in the answer goes straight into the list; without one, a quiet reload has
      // to fetch it.
      if (answer?.saved) feed.mergeSaved(answer.saved)
      else void feed.loadChatMessages(true)
      await nextTick()
      state.textField.value?.focus()
    } catch (err) {
      console.error('[customer-service] send message failed:', err)
      feed.dropEcho(echo)
      toast(t.sendFailed)
    } finally {
      textSending.value = false
    }
  }

  async function sendChatImage(ev: Event) {
    const target = ev.target as HTMLInputElement
    const file = target.files?.[0]
    // Browsers fire no change event when the same file is picked again, so the field is emptied
    // each time. The file has to be read out first, as emptying the value also empties the list of
    // files.
    target.value = ''
    if (!file) return
    if (!userId) {
      toast(t.loginRequired)
      return
    }
    if (!choice.ensureConsultChosen()) return
    const text = input.value.trim()
    const quote = pendingQuote.value
    const preview = URL.createObjectURL(file)
    pictureSends.value++
    picturePhase.value = 'processing'
    picturePercent.value = 0
    // The placeholder is for the echo only: the request sends the trimmed input, which may be
    // empty for a picture.
    const echo = feed.appendLocalMessage(text || '[图片]', quote, {
      messageType: 'image',
      fileUrl: preview,
      fileName: file.name,
      isSending: true,
    })
    try {
      // Compression, upload and sending run strictly in turn, since each needs the result of the
      // one before. A failure in any of them ends in the same catch, which takes the echo back.
      const ready = await compressChatImage(file)
      picturePhase.value = 'uploading'
      const uploaded = await uploadCustomerFile(userId, ready, (p) => (picturePercent.value = p))
      picturePhase.value = 'sending'
      const answer = await sendCustomerMessage({
        text,
        userid: userId,
        username: displayName,
        context: choice.consultContext(null),
        quotedMessage: quote ?? undefined,
        uploadedFile: uploaded,
      })
      if (state.isGone()) return
      choice.saveChoice()
      input.value = ''
      pendingQuote.value = null
      if (answer?.saved) {
        feed.mergeSaved(answer.saved)
        URL.revokeObjectURL(preview)
      } else {
        void feed.loadChatMessages(true)
      }
    } catch (err) {
      console.error('[customer-service] send image failed:', err)
      // An object URL keeps the file in memory until it is revoked. After a failure the echo that
      // showed it goes too, so nothing needs it any longer.
      URL.revokeObjectURL(preview)
      feed.dropEcho(echo)
      toast(t.sendFailed)
    } finally {
      pictureSends.value = Math.max(0, pictureSends.value - 1)
      // With two pictures under way, the first to end takes the count from 2 to 1 and leaves the
      // line alone; the second takes it to 0 and clears it.
      if (pictureSends.value === 0) {
        picturePhase.value = ''
        picturePercent.value = 0
      }
    }
  }

  // Unlike a text or a picture, the order appears in the list only after the server has accepted
  // it, so a failure has no echo to take back. Whatever the user has typed stays in the input;
  // only the quote is used up.
  async function sendOrderInfo() {
    view.closeActionBar()
    if (!hasOrder) return
    if (!userId) {
      toast(t.loginRequired)
      return
    }
    if (!choice.ensureConsultChosen()) return
    if (orderSending.value) return
    orderSending.value = true
    const text = buildOrderInfoText(order, t)
    const quote = pendingQuote.value
    try {
      await sendCustomerMessage({
        text,
        userid: userId,
        username: displayName,
        context: choice.consultContext(order),
        quotedMessage: quote ?? undefined,
      })
      if (state.isGone()) return
      choice.saveChoice()
      pendingQuote.value = null
      feed.appendLocalMessage(text, quote)
      toast(t.orderInfoSent)
      void feed.loadChatMessages(true)
    } catch (err) {
      console.error('[customer-service] send order info failed:', err)
      toast(t.sendFailed)
    } finally {
      orderSending.value = false
    }
  }

  return { textSending, orderSending, pictureSends, uploadLine, sendChatText, sendChatImage, sendOrderInfo }
}

// The turns a chat page sends besides typed ones, and the steps around its first history load: the
// children's choices, the guide's hand-off, the marketing prompt, a stored question, the reset turn
// after a language change, the pending clear and the dialog in a newly chosen city.
import type { Ref } from 'vue'
import { local } from '@/shell/storage'
import { routerPush } from '@/shell/navigation'
import { toast } from '@/shell/ui'
import type { ChatCityState } from '../useChatCity'
import { isBankChannel } from '../start-city'
import type { ChatDialog } from '../useChatDialog'
import type { QuestionRecord, SelectedButton } from '../types'
import type { ChatQuery } from './route-query'
import type { ChatPageLife } from './useChatPageLife'
import { marketingPromptStep, takeGuideTurn } from './start-steps'

export interface ChatFlowOptions {
  dialog: ChatDialog
  city: ChatCityState
  life: ChatPageLife
  query: ChatQuery
  texts(): { recommendedRestaurantText: string; serviceTip: string }
  /** The guest id handed to the map page. */
  guestId(): string
  /** After the dialog has moved to a newly chosen city: a shown food feed reloads. */
  onChosenCity(): void
}

export function parseSelected(json: string): Record<string, unknown> | undefined {
  try {
    const v = JSON.parse(json) as unknown
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : undefined
  } catch (e) {
    console.warn('selected data is not JSON', e)
    return undefined
  }
}

export function useChatFlow(o: ChatFlowOptions) {
  const { dialog, city, life } = o
  const { request, inputValue } = dialog
  const choices = useChoiceTurns(dialog)
  const { sendWithButton, onCommonHandle } = choices

  function restartPoll() {
    dialog.stopPoll()
    dialog.mergeAllowed.value = true
    dialog.armPoll()
  }

  function scheduleGuideHandOff() {
    const guide = o.query.q('guideDetail')
    if (!guide) return
    life.later(() => {
      void takeGuideTurn(guide).then(
        (handOff) => {
          if (handOff && !life.isLeft())
            onCommonHandle(handOff.reply_template, handOff.recommend_food_select, handOff.param)
        },
        (err: unknown) => console.warn('guide hand-off could not be read', err),
      )
    }, 1000)
  }

  function runMarketingPrompt() {
    if (life.isLeft()) return
    marketingPromptStep(o.query.q('name'), o.texts().recommendedRestaurantText, (text, selected) => {
      inputValue.value = text
      request.meta_data.selected_button = selected
      dialog.sendChatMessage('text')
      delete request.meta_data.selected_button
    })
  }

  /** A new conversation asked for by another page (logout, clear, language switch); true when the stored city was taken. */
  function runPendingClear(withStoredCity: boolean): boolean {
    const tookCity = withStoredCity && city.takeStoredCity()
    dialog.liveList.value = []
    request.dialog_id = local.getText('dialog_id') ?? ''
    dialog.sendChatMessage('text', '0')
    dialog.historyList.value = []
    dialog.dialogStage.value = 0
    dialog.dialogId.value = ''
    local.remove('storeHistory')
    if (local.getText('switchLang') !== null) city.refreshCityName(() => local.remove('switchLang'))
    local.remove('needClear')
    local.remove('dialog_id')
    return tookCity
  }

  /**
   * After a language change: a stored question goes out first; the reset turn follows when its reply
   * has ended, and the flag stays until the reset has really gone out (a refused turn would leave the
   * conversation as it was).
   */
  function startResetDialog() {
    city.refreshCityName((name) =>
      life.whenNotReceiving(() => {
        dialog.historyList.value = []
        dialog.liveList.value = []
        dialog.dialogStage.value = 0
        inputValue.value = ''
        request.meta_data.location.city = name
        local.remove('storeMsg')
        const sent = dialog.sendChatMessage('text', '0')
        dialog.dialogId.value = ''
        if (sent) local.remove('needReset')
      }),
    )
  }

  function sendStoredQuestion() {
    const question = local.getJson<QuestionRecord>('questionStore')
    local.remove('questionStore')
    if (question && typeof question === 'object') {
      inputValue.value = typeof question.msg === 'string' ? question.msg : ''
      sendWithButton('text', { button_type: question.button_type, selected_data: question.selected_data })
    }
  }

  function openDialogInChosenCity() {
    if (local.getText('curCityData') === null) return
    local.remove('curCityData')
    dialog.sendChatMessage('text', '-1')
    o.onChosenCity()
  }

  async function loadDialogHistory(callback?: () => void) {
    const result = await dialog.loadFirstHistoryPage(local.getText('curCityData') !== null)
    if (life.isLeft() || !result.answered || result.empty) return
    if (result.replaced) {
      if (local.getFlag('needReset')) startResetDialog()
      sendStoredQuestion()
      callback?.()
      life.scrollChatToBottom()
      if (isBankChannel(o.query.channel())) life.later(life.scrollChatToBottom, 500)
    }
    runMarketingPrompt()
  }

  /** At resume, once the stored city is taken: a pending clear, a new location start, or the history again. */
  function resumeDialog(
    flags: { needClear: boolean; needReset: boolean },
    startLocation: (needReset: boolean) => void,
  ) {
    if (!city.followStoredCity()) return
    const chosenText = local.getText('curCityData')
    if (flags.needClear) runPendingClear(false)
    else if ((chosenText !== null && chosenText !== local.getText('storeLocation')) || flags.needReset) {
      startLocation(flags.needReset)
    } else if (!dialog.isReceiving.value) {
      dialog.liveList.value = []
      void loadDialogHistory()
    }
  }

  return {
    ...choices,
    ...useChatLeaving(o),
    resumeDialog,
    restartPoll,
    scheduleGuideHandOff,
    runMarketingPrompt,
    runPendingClear,
    openDialogInChosenCity,
    loadDialogHistory,
  }
}

/** The turns of the children's choices: a card's answer, the menu-translation panel's picture. */
export function useChoiceTurns(dialog: ChatDialog) {
  const { request, inputValue } = dialog

  function sendWithButton(kind: 'text' | 'image', button: SelectedButton) {
    request.meta_data.selected_button = button
    dialog.sendChatMessage(kind)
    request.meta_data.selected_button = {}
  }

  function onCommonHandle(text: string, buttonType: string, selectedData: string, stage?: number | string) {
    inputValue.value = text
    if (stage !== undefined && stage !== 0 && stage !== '') dialog.stageOverride.value = stage
    sendWithButton('text', { button_type: buttonType, selected_data: parseSelected(selectedData) })
  }

  function onCommonNoParamHandle(text: string, buttonType: string) {
    inputValue.value = text
    sendWithButton('text', { button_type: buttonType })
  }

  /** The menu-translation panel's result. */
  function sendTranslated(address: string, buttonType: string, selectedData: string) {
    inputValue.value = address
    sendWithButton('image', { button_type: buttonType, selected_data: parseSelected(selectedData) })
  }

  /** The menu-translation panel's handler: the panel closes, its picture goes out. */
  function closingTranslate(open: Ref<boolean>) {
    return (address: string, buttonType: string, selectedData: string) => {
      open.value = false
      sendTranslated(address, buttonType, selectedData)
    }
  }

  return { sendWithButton, onCommonHandle, onCommonNoParamHandle, sendTranslated, closingTranslate }
}

/** Leaving the chat for the language and map pages. */
function useChatLeaving(o: ChatFlowOptions) {
  const { dialog, city } = o

  /** Leaving for a settings page: never while a human agent holds the dialog or a reply streams. */
  function mayLeave(): boolean {
    if (dialog.humanMode.value) {
      toast(o.texts().serviceTip)
      return false
    }
    return !dialog.isReceiving.value
  }

  function goLanguage() {
    if (!mayLeave()) return
    dialog.mergeAllowed.value = false
    const code = o.query.q('invitation_code')
    void routerPush({ path: '/language', query: code ? { invitation_code: code } : {} })
  }

  function openMap() {
    void routerPush({
      path: '/map-shop',
      query: {
        curCityData: JSON.stringify(city.displayCity.value),
        inset_top: o.query.q('inset_top'),
        touristUserId: o.guestId(),
        source: 'ai',
      },
    })
  }

  return { mayLeave, goLanguage, openMap }
}

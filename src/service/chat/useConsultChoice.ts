// What the user consults about (a restaurant, or a ticket of one kind): chosen in the panel before
// the first message, kept per user for a day, and taken from the conversation when it says so.
import { computed, ref } from 'vue'
import { toast } from '@/shell/ui'
import type { CustomerMessage } from '../api'
import {
  buildConsultContext,
  choiceComplete,
  loadConsultSelection,
  restoreConsultFromHistory,
  saveConsultSelection,
  type ConsultChoice,
  type OrderContext,
} from '../consult'
import type { ChatView } from '../useChatView'
import type { ServiceChatState } from './service-chat-state'

export function useConsultChoice(state: ServiceChatState, view: ChatView) {
  const { t, userId, hasOrder } = state
  const choice = ref<ConsultChoice>({ consultType: '', ticketCategory: '' })
  const choiceLoaded = ref(false)
  const panelShown = computed(() => choiceLoaded.value && !choiceComplete(choice.value))
  const inputLocked = computed(() => panelShown.value)

  function saveChoice() {
    saveConsultSelection(userId, choice.value)
  }

  function loadChoice() {
    choice.value = loadConsultSelection(userId, hasOrder)
    choiceLoaded.value = true
  }

  function chooseConsultDirection(
    type: 'Ticket' | 'Restaurant',
    category: '' | 'capsule_train' | 'klook' = '',
  ) {
    view.closeActionBar()
    choice.value = { consultType: type, ticketCategory: type === 'Ticket' ? category : '' }
    saveChoice()
    void view.scrollChatToBottom()
  }

  function ensureConsultChosen(): boolean {
    if (choiceComplete(choice.value)) return true
    toast(choice.value.consultType === 'Ticket' ? t.selectTicketTip : t.selectBusinessTip)
    return false
  }

  function restoreFromHistory(records: CustomerMessage[]) {
    const restored = restoreConsultFromHistory(records, choice.value, hasOrder)
    if (restored) {
      choice.value = restored
      saveChoice()
    }
  }

  /** The consult context a message is sent with; the order's own when it carries the order. */
  function consultContext(order: OrderContext | null) {
    return buildConsultContext(choice.value, order)
  }

  return {
    panelShown,
    inputLocked,
    loadChoice,
    saveChoice,
    chooseConsultDirection,
    ensureConsultChosen,
    restoreFromHistory,
    consultContext,
  }
}

export type ConsultChoiceState = ReturnType<typeof useConsultChoice>

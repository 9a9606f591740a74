export { FlashMessageHost } from './FlashMessageHost';
export {
  currentFlashMessage,
  dangerMessage,
  FLASH_MESSAGE_DURATION_MS,
  hideFlashMessage,
  subscribeFlashMessage,
  successMessage,
} from './flashMessages';
export type { FlashMessage, FlashMessageType } from './flashMessages';
